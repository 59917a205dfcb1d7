// Android: the fonts are bundled assets read from local files; the report is written to the
// cache directory and handed to the system share sheet.
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { reportFontAssets } from './report_assets';
import type { ReportFontFile } from './report_fonts';

const loaded = new Map<ReportFontFile, Promise<Uint8Array>>();

async function readFont(file: ReportFontFile): Promise<Uint8Array> {
  const asset = await Asset.fromModule(reportFontAssets[file]).downloadAsync();
  if (!asset.localUri) throw new Error(`Font ${file} is not available on this device`);
  return new File(asset.localUri).bytes();
}

export function loadBundledReportFont(file: ReportFontFile): Promise<Uint8Array> {
  let bytes = loaded.get(file);
  if (!bytes) {
    bytes = readFont(file);
    loaded.set(file, bytes);
    bytes.catch(() => loaded.delete(file));
  }
  return bytes;
}

export async function shareReportFile(bytes: Uint8Array, fileName: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
