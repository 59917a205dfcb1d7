// Test helper: prints what a PDF shows, page by page, and the fonts it uses, as JSON. pdfjs ships only as ES modules,
// so the Jest tests run this in a child Node process.
import { readFileSync } from 'node:fs';

import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

const data = new Uint8Array(readFileSync(process.argv[2]));
const document = await getDocument({ data, disableFontFace: true, verbosity: 0 }).promise;
const pages = [];
const fontIds = new Set();
const fonts = new Map();
for (let number = 1; number <= document.numPages; number++) {
  const page = await document.getPage(number);
  const content = await page.getTextContent();
  const lines = [];
  let line = '';
  for (const item of content.items) {
    line += item.str;
    if (item.hasEOL) {
      lines.push(line);
      line = '';
    }
  }
  if (line) lines.push(line);
  // A character without a glyph in its font is written as glyph 0 (.notdef).
  let missingGlyphs = 0;
  // Vector drawing: each path the page strokes or fills (the wheel's rings, lines and arcs).
  let paths = 0;
  const operators = await page.getOperatorList();
  operators.fnArray.forEach((fn, index) => {
    if (fn === OPS.constructPath) paths++;
    if (fn === OPS.setFont) fontIds.add(operators.argsArray[index][0]);
    if (fn !== OPS.showText) return;
    for (const glyph of operators.argsArray[index][0]) {
      if (glyph && typeof glyph === 'object' && glyph.originalCharCode === 0) missingGlyphs++;
    }
  });
  const [x0, y0, x1, y1] = page.view;
  pages.push({
    lines: lines.map((text) => text.trim()).filter(Boolean),
    missingGlyphs,
    paths,
    size: [Math.round(x1 - x0), Math.round(y1 - y0)],
  });
  // The fonts the page set, by their PDF name; a font without its file in the PDF is not embedded.
  for (const id of fontIds) {
    if (!page.commonObjs.has(id)) continue;
    const font = page.commonObjs.get(id);
    fonts.set(font.name, { name: font.name, embedded: !font.missingFile });
  }
}
const info = await document.getMetadata();
process.stdout.write(
  JSON.stringify({ title: info.info.Title ?? null, pages, fonts: [...fonts.values()] }),
);
