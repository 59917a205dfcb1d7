// Browser: the fonts are assets of the web build, fetched from the app's own origin; the report
// arrives as a file download.
import { Asset } from 'expo-asset';

import { downloadInBrowser } from '../../core/platform/browser_download';
import { reportFontAssets } from './report_assets';
import type { ReportFontFile } from './report_fonts';

const loaded = new Map<ReportFontFile, Promise<Uint8Array>>();

async function fetchFont(file: ReportFontFile): Promise<Uint8Array> {
  const asset = Asset.fromModule(reportFontAssets[file]);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`Font ${file} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

export function loadBundledReportFont(file: ReportFontFile): Promise<Uint8Array> {
  let bytes = loaded.get(file);
  if (!bytes) {
    bytes = fetchFont(file);
    loaded.set(file, bytes);
    // A failed load is tried again next time rather than remembered.
    bytes.catch(() => loaded.delete(file));
  }
  return bytes;
}

export async function shareReportFile(bytes: Uint8Array, fileName: string): Promise<void> {
  downloadInBrowser(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
    fileName,
  );
}
