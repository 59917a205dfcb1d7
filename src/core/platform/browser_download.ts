/** Hands a file to the browser as a download under the name. */
export function downloadInBrowser(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it starts; give slow browsers a generous moment.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
