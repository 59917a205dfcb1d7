// Test helper: prints what a PDF shows, page by page, as JSON. pdfjs ships only as ES modules,
// so the Jest tests run this in a child Node process.
import { readFileSync } from 'node:fs';

import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

const data = new Uint8Array(readFileSync(process.argv[2]));
const document = await getDocument({ data, disableFontFace: true, verbosity: 0 }).promise;
const pages = [];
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
  const operators = await page.getOperatorList();
  operators.fnArray.forEach((fn, index) => {
    if (fn !== OPS.showText) return;
    for (const glyph of operators.argsArray[index][0]) {
      if (glyph && typeof glyph === 'object' && glyph.originalCharCode === 0) missingGlyphs++;
    }
  });
  pages.push({ lines: lines.map((text) => text.trim()).filter(Boolean), missingGlyphs });
}
const info = await document.getMetadata();
process.stdout.write(JSON.stringify({ title: info.info.Title ?? null, pages }));
