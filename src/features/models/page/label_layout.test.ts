// The models page lays its body labels out by the wheel's rule: no label's box meets another
// label or a body. The layout is a DOM-free script of the page, run here as the page runs it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vm from 'node:vm';

import fc from 'fast-check';

const html = readFileSync(
  resolve(__dirname, '../../../../assets/models/tovanique_models.html'),
  'utf8',
);

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
interface Layout {
  reset(): void;
  occupy(cx: number, cy: number, r: number): void;
  place(
    cx: number,
    cy: number,
    r: number,
    w: number,
    h: number,
    bounds?: { w: number; h: number },
  ): Box;
}

function newLayout(): Layout {
  const script = /<script id="tovanique-label-layout">([\s\S]*?)<\/script>/.exec(html);
  if (!script) throw new Error('the label layout script is missing');
  const sandbox: Record<string, unknown> = {};
  sandbox.window = sandbox;
  vm.createContext(sandbox);
  vm.runInContext(script[1], sandbox);
  const Constructor = sandbox.TovaniqueLabelLayout as new () => Layout;
  return new Constructor();
}

const meet = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** Draws bodies in order as the page does: each disc, then its label. */
function draw(
  layout: Layout,
  bodies: { x: number; y: number; r: number; w: number }[],
  bounds?: { w: number; h: number },
) {
  const discs: Box[] = [];
  const labels: Box[] = [];
  for (const body of bodies) {
    layout.occupy(body.x, body.y, body.r);
    discs.push({ x: body.x - body.r, y: body.y - body.r, w: 2 * body.r, h: 2 * body.r });
    labels.push(layout.place(body.x, body.y, body.r, body.w, 15, bounds));
  }
  return { discs, labels };
}

test('the Earth and its Moon a few pixels apart get labels that do not touch', () => {
  // The heliocentric model at a small zoom: the Moon just off the Earth's disc.
  const { labels, discs } = draw(newLayout(), [
    { x: 300, y: 200, r: 6, w: 58 },
    { x: 309, y: 196, r: 4, w: 52 },
  ]);
  expect(meet(labels[0], labels[1])).toBe(false);
  expect(meet(labels[1], discs[0])).toBe(false);
  expect(meet(labels[0], discs[1])).toBe(false);
});

test('a lone body keeps its label at the upper right, where the page always put it', () => {
  const [label] = draw(newLayout(), [{ x: 100, y: 100, r: 5, w: 40 }]).labels;
  expect(label.x).toBe(109);
  expect(label.y + label.h / 2).toBeCloseTo(100 - 5 - 5 - 7.5);
});

test('a reset frees the room the last frame took', () => {
  const layout = newLayout();
  const before = layout.place(100, 100, 5, 40, 15);
  layout.reset();
  expect(layout.place(100, 100, 5, 40, 15)).toEqual(before);
});

test('near the edge a label moves to the side that stays on the canvas', () => {
  const [label] = draw(newLayout(), [{ x: 395, y: 100, r: 5, w: 60 }], { w: 400, h: 300 }).labels;
  expect(label.x + label.w).toBeLessThanOrEqual(400);
  expect(label.x).toBeGreaterThanOrEqual(0);
});

test('up to eight bodies anywhere on a wide canvas: no label meets another label or a body', () => {
  const body = fc.record({
    x: fc.integer({ min: 80, max: 520 }),
    y: fc.integer({ min: 80, max: 320 }),
    r: fc.integer({ min: 2, max: 8 }),
    w: fc.integer({ min: 12, max: 90 }),
  });
  fc.assert(
    fc.property(fc.array(body, { minLength: 1, maxLength: 8 }), (bodies) => {
      const { labels, discs } = draw(newLayout(), bodies, { w: 600, h: 400 });
      labels.forEach((label, i) => {
        labels.forEach((other, j) => {
          if (i !== j) expect(meet(label, other)).toBe(false);
        });
        discs.forEach((disc, j) => {
          // A label never covers a body drawn before it.
          if (j <= i) expect(meet(label, disc)).toBe(false);
        });
      });
    }),
    { numRuns: 300 },
  );
});
