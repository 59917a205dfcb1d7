import type React from 'react';

/** How a platform turns the card's SVG into a PNG and hands it on. */
export interface CardCapture {
  /** What must be mounted while a picture is made (nothing in the browser). */
  readonly element: React.ReactNode;
  share(
    svg: string,
    size: { width: number; height: number },
    fileName: string,
    title: string,
  ): Promise<void>;
}
