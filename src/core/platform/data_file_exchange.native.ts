import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DataFileExchange } from './data_file_exchange';

export type { DataFileExchange } from './data_file_exchange';

/**
 * Android: the file is written to the cache and handed to the share sheet (to save or send it).
 * No document picker is part of the app, so reading one back is left to the web app.
 */
export const platformDataFileExchange: DataFileExchange = {
  async save(text, fileName) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json' });
  },
  canPick: false,
  pick: () => Promise.reject(new Error('Reading files is not available on this device')),
};
