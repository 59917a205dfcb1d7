/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the
 * bundle is built, so these values are fixed for the life of a build; each
 * reference must stay literal for the inlining to find it.
 */

import { AI_GUIDE_PATH, EPHEMERIS_CHART_PATH } from '../contract/route_paths';
import { isLoopbackUrl, parseUrl } from '../core/text/parse_url';
import { isProductionBuild } from './firebase_settings';

export const BACKEND_ORIGIN = 'https://api.kairova.app';
export const DEFAULT_AI_GUIDE_URL = `${BACKEND_ORIGIN}${AI_GUIDE_PATH}`;
export const DEFAULT_EPHEMERIS_URL = `${BACKEND_ORIGIN}${EPHEMERIS_CHART_PATH}`;

export interface EndpointSettings {
  readonly aiGuideUrl: string;
  readonly ephemerisUrl: string;
  /** The account's own data; by default beside the AI guide on the same backend. */
  readonly accountUrl?: string;
  /**
   * A development build, which may also talk to a backend on this machine over plain HTTP
   * (`npm start` serves the app and its API from one loopback origin). Production builds never.
   */
  readonly development?: boolean;
}

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings: EndpointSettings = {
  aiGuideUrl: setting(process.env.EXPO_PUBLIC_AI_GUIDE_URL, DEFAULT_AI_GUIDE_URL),
  ephemerisUrl: setting(process.env.EXPO_PUBLIC_EPHEMERIS_URL, DEFAULT_EPHEMERIS_URL),
  development: !isProductionBuild(),
};

export class AppConfig {
  static readonly aiGuideUrl = buildSettings.aiGuideUrl;
  static readonly ephemerisUrl = buildSettings.ephemerisUrl;

  /** Throws when the settings the app was built with cannot be used. */
  static validate(settings: EndpointSettings = buildSettings): void {
    const issues = AppConfig.productionConfigurationIssues(settings);
    if (issues.length > 0) {
      throw new Error(`Invalid production configuration:\n${issues.join('\n')}`);
    }
  }

  static productionConfigurationIssues(settings: EndpointSettings = buildSettings): string[] {
    const issues: string[] = [];
    const usable = (text: string) =>
      AppConfig.isPublicHttpsUrl(text) || (settings.development === true && isLoopbackUrl(text));
    if (!usable(settings.aiGuideUrl)) {
      issues.push('AI_GUIDE_URL must be a public HTTPS backend endpoint.');
    }
    if (!usable(settings.ephemerisUrl)) {
      issues.push('EPHEMERIS_URL must be a public HTTPS backend endpoint.');
    }
    return issues;
  }

  static isPublicHttpsUrl(text: string): boolean {
    const parts = parseUrl(text);
    if (!parts || parts.scheme !== 'https' || parts.host === '') return false;
    const host = parts.host.toLowerCase();
    return (
      host !== 'example.com' &&
      !host.endsWith('.example.com') &&
      host !== 'localhost' &&
      host !== '127.0.0.1'
    );
  }
}
