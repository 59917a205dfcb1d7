// Where the wheel's texts go so that none covers another or an angle line. Pure geometry on
// axis-aligned boxes (texts are never rotated) in the wheel's screen frame.
//
// Texts of one kind share a ring (an annulus): the bodies, the house numbers, the transiting
// bodies. Within a ring each text keeps the ring's inner (or outer) edge at its own angle, so two
// rings that do not overlap never hold touching boxes. Along a ring the texts are spread: each as
// close to its own longitude as the others allow, in longitude order, at least far enough apart
// that their boxes are disjoint, and kept clear of the angle lines that cut the ring into
// sectors. The few axis labels inside the innermost circle are placed one by one on free spots.

import { forwardArc, normalizeDegrees } from '../../../../astrology/angles';

/** An axis-aligned box by its centre and size. */
export interface Box {
  readonly cx: number;
  readonly cy: number;
  readonly width: number;
  readonly height: number;
}

export function boxesIntersect(a: Box, b: Box): boolean {
  return (
    Math.abs(a.cx - b.cx) * 2 < a.width + b.width && Math.abs(a.cy - b.cy) * 2 < a.height + b.height
  );
}

/** Whether a box touches the segment from (x1, y1) to (x2, y2), by separating axes. */
export function boxTouchesSegment(
  box: Box,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): boolean {
  const hw = box.width / 2;
  const hh = box.height / 2;
  // The box's own axes.
  if (Math.max(x1, x2) <= box.cx - hw || Math.min(x1, x2) >= box.cx + hw) return false;
  if (Math.max(y1, y2) <= box.cy - hh || Math.min(y1, y2) >= box.cy + hh) return false;
  // The segment's normal.
  const nx = y1 - y2;
  const ny = x2 - x1;
  const length = Math.hypot(nx, ny);
  if (length === 0) return true;
  const distance = Math.abs((box.cx - x1) * nx + (box.cy - y1) * ny) / length;
  const reach = (hw * Math.abs(nx) + hh * Math.abs(ny)) / length;
  return distance < reach;
}

const RAD = Math.PI / 180;

/** Half the extent of a box of this size along the direction at `angle` (degrees). */
export function extentAlong(width: number, height: number, angle: number): number {
  const a = angle * RAD;
  return (width / 2) * Math.abs(Math.cos(a)) + (height / 2) * Math.abs(Math.sin(a));
}

/** One text (or stack of texts) to place on a ring. */
export interface RingItem {
  /** Where it belongs, degrees of longitude. */
  readonly longitude: number;
  readonly width: number;
  readonly height: number;
}

export interface Ring {
  /** Inner and outer radius of the annulus the boxes must stay within. */
  readonly inner: number;
  readonly outer: number;
  /** Boxes sit against the inner edge (true) or the outer one. */
  readonly anchorInner: boolean;
  /** The wheel's rotation: the longitude drawn at the left (9 o'clock). */
  readonly rotation: number;
  /** Longitudes of the radial lines crossing the ring that no box may touch. */
  readonly lines: readonly number[];
  /** Room kept between boxes and between a box and a line, pixels. */
  readonly gap: number;
}

export interface RingPlacement {
  /** The longitude the box is drawn at. */
  readonly longitude: number;
  /** Distance of the box's centre from the wheel's centre. */
  readonly radius: number;
}

/**
 * Screen angle (degrees, canvas convention: 0 to the right, clockwise positive) of a longitude on
 * a wheel rotated by `rotation`, the longitude drawn at the left.
 */
export function screenAngle(longitude: number, rotation: number): number {
  return 180 - (longitude - rotation);
}

/** The radius of a box's centre at a longitude, against the ring's anchored edge. */
export function radiusOnRing(ring: Ring, item: RingItem, longitude: number): number {
  const e = extentAlong(item.width, item.height, screenAngle(longitude, ring.rotation));
  return ring.anchorInner ? ring.inner + e : ring.outer - e;
}

/** The thickness an annulus needs for these boxes at any angle, with room for rounding. */
export function ringThickness(items: readonly { width: number; height: number }[]): number {
  let worst = 0;
  for (const item of items) worst = Math.max(worst, Math.hypot(item.width, item.height));
  return worst + 1;
}

/** Smallest separation (degrees) at which two boxes on the ring no longer touch. */
function pairGap(ring: Ring, a: RingItem, b: RingItem, midLongitude: number): number {
  const tangent = screenAngle(midLongitude, ring.rotation) + 90;
  const reach =
    extentAlong(a.width, a.height, tangent) + extentAlong(b.width, b.height, tangent) + ring.gap;
  // Both centres are at least this far from the wheel's centre.
  const radius = ring.anchorInner
    ? ring.inner + Math.min(a.width, a.height, b.width, b.height) / 2
    : ring.outer - Math.max(Math.hypot(a.width, a.height), Math.hypot(b.width, b.height)) / 2;
  const ratio = reach / (2 * Math.max(radius, 1));
  return ratio >= 1 ? 180 : (2 * Math.asin(ratio)) / RAD;
}

/** Smallest separation (degrees) of a box from a radial line at `line` degrees of longitude. */
function lineGap(ring: Ring, item: RingItem, line: number): number {
  const tangent = screenAngle(line, ring.rotation) + 90;
  const reach = extentAlong(item.width, item.height, tangent) + ring.gap;
  const radius = ring.anchorInner
    ? ring.inner + Math.min(item.width, item.height) / 2
    : ring.outer - Math.hypot(item.width, item.height) / 2;
  const ratio = reach / Math.max(radius, 1);
  return ratio >= 1 ? 90 : Math.asin(ratio) / RAD;
}

/**
 * Positions of items with preferred positions `preferred` (ascending) within [low, high], each at
 * least `gaps[i]` after the one before, as close to the preferred ones as possible (least squares):
 * pooling of adjacent violators on the positions shifted by the gaps, then clamped. Null when they
 * do not fit.
 */
function spreadOnInterval(
  preferred: readonly number[],
  gaps: readonly number[],
  low: number,
  high: number,
): number[] | null {
  const n = preferred.length;
  if (n === 0) return [];
  const offsets = [0];
  for (let i = 1; i < n; i++) offsets.push(offsets[i - 1] + gaps[i - 1]);
  const span = offsets[n - 1];
  if (high - low < span - 1e-9) return null;
  // Pool adjacent violators: blocks of [start, count, mean].
  const blocks: { start: number; count: number; sum: number }[] = [];
  for (let i = 0; i < n; i++) {
    blocks.push({ start: i, count: 1, sum: preferred[i] - offsets[i] });
    while (blocks.length > 1) {
      const last = blocks[blocks.length - 1];
      const before = blocks[blocks.length - 2];
      if (before.sum / before.count <= last.sum / last.count) break;
      before.count += last.count;
      before.sum += last.sum;
      blocks.pop();
    }
  }
  const positions = new Array<number>(n);
  for (const block of blocks) {
    const level = Math.min(Math.max(block.sum / block.count, low), high - span);
    for (let i = block.start; i < block.start + block.count; i++) positions[i] = level + offsets[i];
  }
  return positions;
}

interface Sector {
  /** Start and end longitude (end > start, unwrapped). */
  readonly start: number;
  readonly end: number;
  /** Whether the ends are lines to keep clear of (false for a ring without lines). */
  readonly bounded: boolean;
  /** Indices of the items it holds, in longitude order, and their unwrapped longitudes. */
  members: number[];
  unwrapped: number[];
}

function sectorsOf(ring: Ring, items: readonly RingItem[]): Sector[] {
  const lines = [...new Set(ring.lines.map(normalizeDegrees))].sort((a, b) => a - b);
  if (lines.length === 0) {
    // No lines: one sector round the whole circle, cut in the middle of the widest free arc.
    const sorted = items.map((item) => normalizeDegrees(item.longitude)).sort((a, b) => a - b);
    let cut = 0;
    let widest = -1;
    sorted.forEach((lon, i) => {
      const next = i + 1 < sorted.length ? sorted[i + 1] : sorted[0] + 360;
      if (next - lon > widest) {
        widest = next - lon;
        cut = lon + (next - lon) / 2;
      }
    });
    return [{ start: cut, end: cut + 360, bounded: false, members: [], unwrapped: [] }];
  }
  return lines.map((line, i) => ({
    start: line,
    end: i + 1 < lines.length ? lines[i + 1] : lines[0] + 360,
    bounded: true,
    members: [],
    unwrapped: [],
  }));
}

/** The longitude unwrapped into [start, start + 360). */
function unwrapInto(longitude: number, start: number): number {
  return start + forwardArc(start, longitude);
}

/** Lays the items out in one sector, or null when they do not fit in it. */
function layoutSector(
  ring: Ring,
  items: readonly RingItem[],
  sector: Sector,
  at: (index: number) => number,
): number[] | null {
  const members = sector.members;
  if (members.length === 0) return [];
  const gaps: number[] = [];
  for (let k = 0; k + 1 < members.length; k++) {
    const a = items[members[k]];
    const b = items[members[k + 1]];
    gaps.push(pairGap(ring, a, b, (at(members[k]) + at(members[k + 1])) / 2));
  }
  let low = sector.start;
  let high = sector.end;
  if (sector.bounded) {
    low += lineGap(ring, items[members[0]], sector.start);
    high -= lineGap(ring, items[members[members.length - 1]], sector.end);
  } else {
    // Round the whole circle: the last and the first must clear each other across the cut.
    const wrap = pairGap(ring, items[members[members.length - 1]], items[members[0]], sector.start);
    low += wrap / 2;
    high -= wrap / 2;
  }
  const preferred = sector.unwrapped.map((lon) => Math.min(Math.max(lon, low), high));
  return spreadOnInterval(preferred, gaps, low, high);
}

/** A rough measure of the room left in a sector for more boxes, degrees. */
function roomLeft(ring: Ring, items: readonly RingItem[], sector: Sector): number {
  const members = sector.members;
  let used = 0;
  const middle = (sector.start + sector.end) / 2;
  for (let k = 0; k + 1 < members.length; k++) {
    used += pairGap(ring, items[members[k]], items[members[k + 1]], middle);
  }
  if (members.length > 0 && sector.bounded) {
    used += lineGap(ring, items[members[0]], sector.start);
    used += lineGap(ring, items[members[members.length - 1]], sector.end);
  }
  return sector.end - sector.start - used;
}

/**
 * Places the items on the ring: the longitude each is drawn at and the radius of its centre.
 * Items that a sector cannot hold move across a line into the neighbouring sector with the most
 * room, where they stay as near that line as the others allow.
 */
export function layoutRing(ring: Ring, items: readonly RingItem[]): RingPlacement[] {
  if (items.length === 0) return [];
  const drawn = items.map((item) => normalizeDegrees(item.longitude));
  const sectors = sectorsOf(ring, items);
  const n = sectors.length;
  const sectorOf = (longitude: number) =>
    Math.max(
      sectors.findIndex((s) => unwrapInto(longitude, s.start) < s.end),
      0,
    );
  const natural = items.map((item) => sectorOf(item.longitude));
  // Where each item is laid out: its own sector unless a crowded one sent it on.
  const home = [...natural];

  const assign = () => {
    sectors.forEach((s, si) => {
      const preferred = new Map<number, number>();
      for (let i = 0; i < items.length; i++) {
        if (home[i] !== si) continue;
        const lon = items[i].longitude;
        const steps = (home[i] - natural[i] + n) % n;
        preferred.set(
          i,
          steps === 0
            ? unwrapInto(lon, s.start)
            : // Moved forwards it waits at the start, moved backwards at the end; nearer ones first.
              steps <= n / 2
              ? s.start - forwardArc(lon, s.start) / 360
              : s.end + forwardArc(s.end, lon) / 360,
        );
      }
      s.members = [...preferred.keys()].sort(
        (a, b) => (preferred.get(a) as number) - (preferred.get(b) as number) || a - b,
      );
      s.unwrapped = s.members.map((i) => preferred.get(i) as number);
    });
  };

  for (let attempt = 0; attempt <= 3 * items.length; attempt++) {
    assign();
    // The gaps depend on where the boxes end up; a few rounds settle them.
    let failed = -1;
    for (let round = 0; round < 4 && failed < 0; round++) {
      for (let si = 0; si < n; si++) {
        const s = sectors[si];
        const placed = layoutSector(ring, items, s, (i) => drawn[i]);
        if (placed === null) {
          failed = si;
          break;
        }
        placed.forEach((lon, k) => (drawn[s.members[k]] = normalizeDegrees(lon)));
      }
    }
    if (failed < 0) break;
    if (n === 1) break;
    // Send the end box facing the roomier neighbour over into it.
    const s = sectors[failed];
    const before = (failed - 1 + n) % n;
    const after = (failed + 1) % n;
    if (roomLeft(ring, items, sectors[before]) >= roomLeft(ring, items, sectors[after])) {
      home[s.members[0]] = before;
    } else {
      home[s.members[s.members.length - 1]] = after;
    }
  }

  return items.map((item, i) => ({
    longitude: drawn[i],
    radius: radiusOnRing(ring, item, drawn[i]),
  }));
}

/**
 * A free spot for a box inside the disc of `radius` around (cx, cy), as near the point at
 * `longitude` and `preferredRadius` as possible: along the same direction first, then turning
 * either way. Null when the disc has no free spot at all.
 */
export function placeInDisc(
  cx: number,
  cy: number,
  radius: number,
  rotation: number,
  longitude: number,
  preferredRadius: number,
  width: number,
  height: number,
  taken: readonly Box[],
): Box | null {
  const fits = (x: number, y: number) =>
    Math.hypot(Math.abs(x - cx) + width / 2, Math.abs(y - cy) + height / 2) <= radius;
  for (let turn = 0; turn <= 180; turn += 3) {
    for (const sign of turn === 0 ? [1] : [1, -1]) {
      const angle = screenAngle(longitude + sign * turn, rotation) * RAD;
      for (let r = preferredRadius; r >= 0; r -= 2) {
        const x = cx + r * Math.cos(angle);
        const y = cy + r * Math.sin(angle);
        if (!fits(x, y)) continue;
        const box = { cx: x, cy: y, width, height };
        if (!taken.some((other) => boxesIntersect(box, other))) return box;
      }
    }
  }
  return null;
}
