// The small parts of pdfmake and fontkit the report uses; neither ships its own types.

declare module 'pdfmake' {
  interface PdfOutputDocument {
    getBuffer(): Promise<Uint8Array>;
    /**
     * The measuring pass awaits this only to make the layout run and report its marker positions;
     * the stream itself is dropped.
     */
    getStream(): Promise<unknown>;
  }
  interface PdfMake {
    virtualfs: { writeFileSync(name: string, content: Uint8Array): void };
    /**
     * Values are names already written to `virtualfs`, such as "notoSansBold.ttf".
     */
    setFonts(fonts: Record<string, Record<'normal' | 'bold', string>>): void;
    setUrlAccessPolicy?(allow: (url: string) => boolean): void;
    setLocalAccessPolicy?(allow: (path: string) => boolean): void;
    createPdf(definition: object, options?: object): PdfOutputDocument;
  }
  const pdfMake: PdfMake;
  export default pdfMake;
}

declare module 'fontkit' {
  interface FontkitFont {
    /**
     * Scales `advanceWidth`: 500 units at 1000 per em and size 12 make 6 points.
     */
    readonly unitsPerEm: number;
    hasGlyphForCodePoint(codePoint: number): boolean;
    layout(text: string): { readonly advanceWidth: number };
  }
  export function create(buffer: Uint8Array): FontkitFont;
}
