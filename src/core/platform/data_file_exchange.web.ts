/*
 * Saves text as a JSON download and reads a file back through a hidden input that stays in the
 * page only until the person chooses or cancels.
 */
import { downloadInBrowser } from './browser_download';
import type { DataFileExchange } from './data_file_exchange';

export type { DataFileExchange } from './data_file_exchange';

/** The browser: a download, and a file input for reading one back. */
export const platformDataFileExchange: DataFileExchange = {
  async save(text, fileName) {
    downloadInBrowser(new Blob([text], { type: 'application/json' }), fileName);
  },
  canPick: true,
  pick() {
    return new Promise<string | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/json,.json';
      input.style.display = 'none';
      input.setAttribute('data-testid', 'data-file-input');
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(null);
          return;
        }
        // Settles the promise with the file's text; a failed read rejects it.
        file.text().then(resolve, reject);
      });
      // Without this listener a dismissed chooser would leave the promise pending and the input in
      // the page.
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
