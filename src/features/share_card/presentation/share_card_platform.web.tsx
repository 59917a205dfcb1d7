// Browser: the SVG is drawn on a canvas and saved as PNG; the Web Share API hands it to the
// system's share sheet where the browser can share files, and a download does elsewhere.
import { downloadInBrowser } from '../../../core/platform/browser_download';
import type { CardCapture } from './card_capture';

/** The picture's PNG: the SVG drawn at its own size on a canvas. */
export async function svgToPng(svg: string, width: number, height: number): Promise<Blob> {
  const image = new Image(width, height);
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas to draw the picture on');
  context.drawImage(image, 0, 0, width, height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/png',
    ),
  );
}

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

async function sharePng(blob: Blob, fileName: string, title: string): Promise<void> {
  const file = new File([blob], fileName, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return;
    } catch (error) {
      // The user closed the sheet: nothing more to do.
      if (isCancel(error)) return;
      // Refused (no user gesture left, a policy): the download still gives them the picture.
    }
  }
  downloadInBrowser(blob, fileName);
}

export function useCardCapture(): CardCapture {
  return {
    element: null,
    share: async (svg, size, fileName, title) =>
      sharePng(await svgToPng(svg, size.width, size.height), fileName, title),
  };
}
