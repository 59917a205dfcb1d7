/*
 * Checks which endpoint addresses a build may start with, first under production rules and then
 * under the looser rules of a development build. Both groups go through the same issue list, so
 * the tests pin its wording and order as well as the verdict on single URLs.
 */
import { isLoopbackUrl, parseUrl } from '../core/text/parse_url';
import {
  AppConfig,
  buildSettings,
  DEFAULT_AI_GUIDE_URL,
  DEFAULT_EPHEMERIS_URL,
} from './app_config';

describe('AppConfig', () => {
  test('the defaults pass and use one HTTPS backend host', () => {
    expect(
      AppConfig.productionConfigurationIssues({
        aiGuideUrl: DEFAULT_AI_GUIDE_URL,
        ephemerisUrl: DEFAULT_EPHEMERIS_URL,
      }),
    ).toEqual([]);
    expect(new URL(DEFAULT_AI_GUIDE_URL).pathname).toBe('/kairova-api/ai/guide');
    expect(new URL(DEFAULT_EPHEMERIS_URL).pathname).toBe('/kairova-api/ephemeris/chart');
    expect(new URL(DEFAULT_AI_GUIDE_URL).host).toBe(new URL(DEFAULT_EPHEMERIS_URL).host);
    // Called without an argument, validate reads the settings from the environment of the test
    // run, not the two defaults above.
    expect(() => AppConfig.validate()).not.toThrow();
  });

  test.each([
    ['https://api.kairova.app/kairova-api/ai/guide', true],
    ['HTTPS://API.KAIROVA.APP/x', true],
    ['http://api.kairova.app/x', false],
    ['ftp://api.kairova.app/x', false],
    ['https:///kairova-api/ai/guide', false],
    ['https:api.kairova.app', false],
    ['https://', false],
    ['not a url', false],
    ['', false],
    ['https://exa mple.org/x', false],
    ['https://host:port/x', false],
    ['https://[::1/x', false],
    ['https://EXAMPLE.COM/x', false],
    ['https://api.example.com/x', false],
    ['https://a.b.Example.Com', false],
    ['https://localhost:8443/x', false],
    ['https://LocalHost/x', false],
    ['https://127.0.0.1/x', false],
    ['https://user@127.0.0.1:443/x', false],
    ['https://127.0.0.2/x', true],
    ['https://[::1]/x', true],
    ['https://10.0.0.5/x', true],
    ['https://notexample.com/x', true],
    ['https://example.com.evil.org/x', true],
    ['https://api.kairova.app:8443/x?y=1#z', true],
    ['https://api.kairova.app', true],
  ])('isPublicHttpsUrl(%j) is %s', (text, expected) => {
    expect(AppConfig.isPublicHttpsUrl(text)).toBe(expected);
  });

  test('each failing setting gives its line, in order, under the heading', () => {
    const settings = { aiGuideUrl: 'http://x.org/a', ephemerisUrl: 'https://localhost/e' };
    expect(() => AppConfig.validate(settings)).toThrow(
      'Invalid production configuration:\n' +
        'AI_GUIDE_URL must be a public HTTPS backend endpoint.\n' +
        'EPHEMERIS_URL must be a public HTTPS backend endpoint.',
    );
    // With the AI address replaced by a good one, only the second line is left, so the two checks
    // do not depend on each other.
    expect(
      AppConfig.productionConfigurationIssues({ ...settings, aiGuideUrl: DEFAULT_AI_GUIDE_URL }),
    ).toEqual(['EPHEMERIS_URL must be a public HTTPS backend endpoint.']);
  });

  test('an endpoint with a host and no path passes here', () => {
    expect(AppConfig.isPublicHttpsUrl('https://api.kairova.app')).toBe(true);
    expect(parseUrl('https://api.kairova.app')).toEqual({
      scheme: 'https',
      host: 'api.kairova.app',
    });
  });
});

describe('a development build', () => {
  // The same address goes into both settings, so the result has either no issue or two.
  const issues = (url: string, development: boolean) =>
    AppConfig.productionConfigurationIssues({ aiGuideUrl: url, ephemerisUrl: url, development });

  test.each([
    ['http://127.0.0.1:8080/kairova-api/ai/guide', true],
    ['http://127.8.9.10:8080/x', true],
    ['http://localhost:8080/x', true],
    ['http://[::1]:8080/x', true],
    ['https://127.0.0.1:8443/x', true],
    ['http://10.0.0.5:8080/x', false],
    ['http://api.kairova.app/x', false],
    ['http://127.0.0.1.example.org/x', false],
    ['ftp://127.0.0.1/x', false],
  ])('accepts %j: %s, which a production build never does', (url, accepted) => {
    expect(isLoopbackUrl(url)).toBe(accepted);
    expect(issues(url, true)).toHaveLength(accepted ? 0 : 2);
    expect(issues(url, false)).toHaveLength(2);
  });

  test('is what a build without EXPO_PUBLIC_APP_ENV=production is', () => {
    expect(buildSettings.development).toBe(process.env.EXPO_PUBLIC_APP_ENV !== 'production');
  });
});
