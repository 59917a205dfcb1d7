// The planetary models page ships as one local HTML asset that the app drives through three
// global functions. These tests read the asset itself: that it needs nothing from outside, that
// its labels are complete in every language, that its planetary theory agrees with VSOP87, and
// that the bridge accepts the app's JSON arguments in any order without breaking.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import vm from 'node:vm';

const PAGE_PATH = resolve(__dirname, '../../../../assets/models/tovanique_models.html');
const html = readFileSync(PAGE_PATH, 'utf8');

/**
 * English is the reference the other languages are compared with; the order here does not matter,
 * since the key check sorts both sides.
 */
const LANGUAGES = ['en', 'ru', 'de', 'fr', 'it', 'es', 'et', 'zh'];
const MODEL_IDS = [
  'ptolemaicum',
  'arateum',
  'braheum',
  'copernicanum',
  'soul-theorem',
  'soul-transition-after-death',
  'soul-pressure-breakthrough',
  'soul-core-simulation',
];

/**
 * Finds a script by the exact text of its opening tag, so a further attribute on the tag would
 * hide it. The lazy group stops at the first closing tag. A missing script throws here with its
 * id, which is clearer than a later failure on undefined.
 */
function scriptById(id: string): string {
  const match = new RegExp(`<script id="${id}">([\\s\\S]*?)</script>`).exec(html);
  if (!match) throw new Error(`script ${id} missing`);
  return match[1];
}

/**
 * What the bridge remembers between calls. Null stands for a value that was not given or was
 * refused, and utcMs is the same instant as utcIso in milliseconds.
 */
interface BridgeState {
  language: string;
  context: null | {
    utcIso: string | null;
    utcMs: number | null;
    localDate: string | null;
    localTime: string | null;
    city: string | null;
    latitude: number | null;
    longitude: number | null;
    timeZoneId: string | null;
    labels: Record<string, string | null>;
  };
  modelId: string | null;
  modelRevision: number;
}
interface Sky {
  julianDay(ms: number): number;
  geocentricLongitude(name: string, jd: number): number;
  heliocentricLongitude(name: string, jd: number): number;
  moonLongitude(jd: number): number;
  ascendant(jd: number, lat: number, lon: number): number;
  obliquity(jd: number): number;
  localSiderealDegrees(jd: number, lon: number): number;
  norm180(x: number): number;
}
/**
 * The three setters take unknown because the tests also hand them wrong types, which they must
 * survive.
 */
interface PageWindow {
  setAppLanguage(code: unknown): void;
  setBirthContext(context: unknown): void;
  showModelCard(id: unknown): void;
  TovaniqueLabels: Record<string, Record<string, unknown>>;
  TovaniqueSky: Sky;
  TovaniqueBridge: {
    state: BridgeState;
    seedFromText(s: string): number;
    subscribe(fn: (kind: string) => void): void;
  };
}

// Runs the page's DOM-free scripts (labels, theory, bridge) in a fresh global, as a browser would.
function loadPage(): PageWindow {
  // Only console.error exists, and it is silent, so errors logged for deliberately bad input do
  // not clutter the test output. There is no document, so a script that touched the DOM while
  // loading would throw.
  const sandbox: Record<string, unknown> = { console: { error: () => undefined } };
  // The global is its own window, so a property set on window can also be read as a bare name, as
  // in a browser.
  sandbox.window = sandbox;
  vm.createContext(sandbox);
  // The scripts share one global and run in this order, so a later one can use what an earlier one
  // has defined.
  for (const id of ['tovanique-labels', 'tovanique-sky', 'tovanique-bridge']) {
    vm.runInContext(scriptById(id), sandbox);
  }
  // Each call builds a new global, so language, context and listeners do not leak from one test to
  // another.
  return sandbox as unknown as PageWindow;
}

/**
 * A complete and valid context: 10:30 in Berlin in May is summer time, two hours ahead of UTC,
 * hence 08:30Z. Tests that need a bad member spread this object and override it.
 */
const BIRTH_CONTEXT = {
  utcIso: '1990-05-17T08:30:00.000Z',
  localDate: '1990-05-17',
  localTime: '10:30',
  city: 'Berlin',
  latitude: 52.52,
  longitude: 13.405,
  timeZoneId: 'Europe/Berlin',
  momentLabel: 'Момент рождения',
  observerLabel: 'Наблюдатель и местный горизонт',
  symbolicLabel: 'Личная формула рождения',
  symbolicDisclaimer: 'Дата рождения задаёт символическое зерно визуализации.',
  animationNow: 'Что происходит сейчас',
};

describe('self-contained page', () => {
  test('every inline script compiles and none is loaded from a file or module', () => {
    const tags = html.match(/<script\b[^>]*>/g) ?? [];
    // Without a minimum count, the loop below would pass on a page where no tag was found.
    expect(tags.length).toBeGreaterThanOrEqual(4);
    for (const tag of tags) {
      expect(tag).not.toMatch(/\bsrc\s*=/);
      expect(tag).not.toMatch(/type\s*=\s*["']module/);
    }
    const bodies = [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    // vm.Script parses the code without running it, so scripts that need a DOM can be checked here
    // too.
    for (const body of bodies) expect(() => new vm.Script(body)).not.toThrow();
  });

  // The patterns run over the raw text of the whole asset, comments and label texts included. Even
  // a mention in a comment or an SVG namespace string with an http address makes a case fail.
  test.each([
    ['an http(s) address', /https?:\/\//i],
    ['a protocol-relative address', /["'(]\/\/[a-z0-9]/i],
    ['an external stylesheet or preload', /<link\b/i],
    ['an embedded frame or object', /<(iframe|object|embed)\b/i],
    ['an image or media element', /<(img|video|audio|source)\b/i],
    ['a CSS import', /@import/i],
    ['a web font from anywhere but data:', /@font-face[^}]*url\(\s*["']?(?!data:)/i],
    ['a CSS url other than data:', /url\(\s*["']?(?!data:)/i],
    ['fetch', /\bfetch\s*\(/],
    ['XMLHttpRequest', /XMLHttpRequest/],
    ['WebSocket', /WebSocket/],
    ['EventSource', /EventSource/],
    ['sendBeacon', /sendBeacon/],
    ['dynamic import', /\bimport\s*\(/],
    ['a module import', /^\s*import\s.+from\s/m],
    ['importScripts', /importScripts/],
    ['a Worker', /new\s+(Shared)?Worker\b/],
    ['a navigation', /location\.(href|assign|replace)|window\.open\s*\(/],
  ])('contains no %s', (_what, pattern) => {
    expect(html).not.toMatch(pattern);
  });

  test('a content security policy forbids every outside connection', () => {
    // If the tag is missing, the lookup does not throw; the first toContain below fails instead.
    const csp =
      /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain("connect-src 'none'");
    // Fonts only from data: addresses, the symbol fonts embedded in the page itself.
    expect(csp).toContain('font-src data:;');
    // Rules out web origins and the wildcard in every directive, which the checks for single
    // directives above would miss.
    expect(csp).not.toMatch(/https?:|\*/);
  });

  test('the drawing code has a model for each of the eight ids', () => {
    const app = scriptById('tovanique-app');
    // The drawing script is searched as text and not run. The quotes are optional because a plain
    // id may be a bare object key, while an id with hyphens needs them.
    for (const id of MODEL_IDS) expect(app).toMatch(new RegExp(`['"]?${id}['"]?: function`));
  });
});

describe('labels', () => {
  // Loaded once while the tests are being collected and then only read, so sharing it is harmless
  // to the order of the tests.
  const labels = loadPage().TovaniqueLabels;

  // Reduces a label tree to what a translation must keep. Object keys are sorted, lists keep their
  // length and order, and a text becomes its sorted placeholders: "{b} of {a}" gives "{a},{b}", so
  // a language may reorder them. A placeholder used twice is listed twice.
  function shape(value: unknown): unknown {
    if (Array.isArray(value)) return value.map(shape);
    if (value && typeof value === 'object') {
      return Object.fromEntries(
        Object.entries(value as Record<string, unknown>)
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([k, v]) => [k, shape(v)]),
      );
    }
    // A text's shape is the set of placeholders it must keep.
    return (String(value).match(/\{\w+\}/g) ?? []).sort().join(',');
  }
  // Flattens the label tree in the order its keys were written. The cast is not a check, which is
  // why the test below looks at typeof for each text.
  function texts(value: unknown): string[] {
    if (Array.isArray(value)) return value.flatMap(texts);
    if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
    return [value as string];
  }

  test('exist for exactly the eight app languages', () => {
    expect(Object.keys(labels).sort()).toEqual([...LANGUAGES].sort());
  });

  test.each(LANGUAGES.filter((l) => l !== 'en'))(
    '%s has every key, list length and placeholder of English, all non-empty',
    (language) => {
      // A number or an empty text has the same shape as a text without placeholders, so the loop
      // that follows has to rule those out.
      expect(shape(labels[language])).toEqual(shape(labels.en));
      for (const text of texts(labels[language])) {
        expect(typeof text).toBe('string');
        expect(text.trim()).not.toBe('');
      }
    },
  );

  test.each(LANGUAGES.filter((l) => l !== 'en'))('%s is actually translated', (language) => {
    const en = texts(labels.en);
    const other = texts(labels[language]);
    // Texts are paired by position, which relies on each language listing its keys in the same
    // order as English; shape does not check this because it sorts them.
    const same = other.filter((t, i) => t === en[i]).length;
    // Some texts may rightly be equal in two languages, so a share is allowed: out of 100 texts 19
    // may match, 20 fail.
    expect(same / en.length).toBeLessThan(0.2);
  });
});

describe('planetary theory', () => {
  // Reference: VSOP87B heliocentric positions and Meeus' lunar theory from astronomia.

  const astronomia = require('astronomia') as {
    planetposition: {
      Planet: new (data: unknown) => {
        position(jde: number): { lon: number; lat: number; range: number };
      };
    };
    moonposition: { position(jde: number): { lon: number } };
  };

  const dataModule = require('astronomia/data') as Record<string, unknown> & {
    default?: Record<string, unknown>;
  };
  // Depending on how the module is loaded, the data sets sit under default or on the module
  // itself.
  const data = (dataModule.default ?? dataModule) as Record<string, unknown>;
  const sky = loadPage().TovaniqueSky;
  const earth = new astronomia.planetposition.Planet(data.vsop87Bearth);
  // Turns spherical coordinates into x and y in the plane of the ecliptic. The height is left out
  // because a longitude needs only these two.
  const rect = (p: { lon: number; lat: number; range: number }) => ({
    x: p.range * Math.cos(p.lat) * Math.cos(p.lon),
    y: p.range * Math.cos(p.lat) * Math.sin(p.lon),
  });
  // atan2 gives -180 to 180 degrees; adding 360 before the remainder brings this to 0 up to 360,
  // so -90 becomes 270.
  const deg = (rad: number) => ((rad * 180) / Math.PI + 360) % 360;
  // These names serve twice: as arguments to the page's functions and as endings of the VSOP87
  // data keys, so their spelling must fit both.
  const planets = ['mercury', 'venus', 'mars', 'jupiter', 'saturn'];

  // The dates reach from 1905 to 2049, so an error that grows with time would show at one of the
  // ends.
  const moments = [
    '1905-01-01T00:00:00Z',
    '1950-03-01T00:00:00Z',
    '1975-07-12T12:00:00Z',
    '1990-05-17T08:30:00Z',
    '2003-11-30T23:59:00Z',
    '2024-02-10T18:00:00Z',
    '2049-09-09T06:00:00Z',
  ];

  test.each(moments)('geocentric longitudes at %s agree with VSOP87 within a degree', (iso) => {
    // The same day number goes to both sides. The reference expects dynamical time, which differs
    // from UTC by about a minute in this period; the Moon moves some 0.01 degree in that time,
    // well inside its tolerance.
    const jd = sky.julianDay(Date.parse(iso));
    const e = rect(earth.position(jd));
    for (const name of planets) {
      const p = rect(new astronomia.planetposition.Planet(data[`vsop87B${name}`]).position(jd));
      // Subtracting the Earth's position gives the vector from the Earth to the planet, whose
      // direction is the geocentric longitude.
      const reference = deg(Math.atan2(p.y - e.y, p.x - e.x));
      // norm180 wraps the difference, so 359.8 against 0.1 counts as 0.3 degrees apart and not
      // 359.7.
      expect(Math.abs(sky.norm180(sky.geocentricLongitude(name, jd) - reference))).toBeLessThan(1);
      const helio = deg(Math.atan2(p.y, p.x));
      expect(Math.abs(sky.norm180(sky.heliocentricLongitude(name, jd) - helio))).toBeLessThan(1);
    }
    // Seen from the Earth, the Sun lies opposite to the Earth's own heliocentric direction: with
    // the Earth at 236 degrees the Sun stands at 56.
    const sun = deg(Math.atan2(-e.y, -e.x));
    expect(Math.abs(sky.norm180(sky.geocentricLongitude('sun', jd) - sun))).toBeLessThan(0.2);
    const moon = deg(astronomia.moonposition.position(jd).lon);
    expect(Math.abs(sky.norm180(sky.moonLongitude(jd) - moon))).toBeLessThan(0.5);
  });

  // Longitudes are positive to the east. The places cover both hemispheres, one near the equator
  // and one close to the polar circle, where the ascendant moves very unevenly.
  test.each([
    [52.52, 13.405, '1990-05-17T08:30:00Z'],
    [-33.87, 151.21, '2001-12-24T15:00:00Z'],
    [59.44, 24.75, '1984-02-29T22:10:00Z'],
    [0.5, -78.5, '2015-06-21T04:00:00Z'],
    [64.1, -21.9, '1999-08-11T11:00:00Z'],
  ])('the ascendant at %f, %f on %s lies on the eastern horizon', (lat, lon, iso) => {
    const jd = sky.julianDay(Date.parse(iso));
    const asc = (sky.ascendant(jd, lat, lon) * Math.PI) / 180;
    const eps = (sky.obliquity(jd) * Math.PI) / 180;
    // Converts a point on the ecliptic, with latitude zero, to right ascension and declination by
    // turning it through the obliquity.
    const ra = Math.atan2(Math.sin(asc) * Math.cos(eps), Math.cos(asc));
    const dec = Math.asin(Math.sin(asc) * Math.sin(eps));
    // Hour angle is local sidereal time minus right ascension; it is negative before the point
    // crosses the meridian.
    const hourAngle = (sky.localSiderealDegrees(jd, lon) * Math.PI) / 180 - ra;
    const phi = (lat * Math.PI) / 180;
    // This is the sine of the altitude, which is zero exactly on the horizon.
    const altitude =
      Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(hourAngle);
    // The bound can be this tight because the check uses the page's own obliquity and sidereal
    // time, so only rounding is left. It tests the ascendant formula, not those two inputs.
    expect(Math.abs(altitude)).toBeLessThan(1e-9);
    // Zero altitude also fits the setting point, 180 degrees further on; the sign of the hour
    // angle tells them apart.
    expect(Math.sin(hourAngle)).toBeLessThan(0); // east of the meridian: rising, not setting
  });
});

describe('bridge', () => {
  test('the three functions are global and notify the drawing code', () => {
    const page = loadPage();
    const seen: string[] = [];
    page.TovaniqueBridge.subscribe((kind) => seen.push(kind));
    page.setAppLanguage('de');
    page.setBirthContext(BIRTH_CONTEXT);
    page.showModelCard('braheum');
    expect(seen).toEqual(['language', 'context', 'model']);
    expect(page.TovaniqueBridge.state).toMatchObject({ language: 'de', modelId: 'braheum' });
  });

  test('reads every member of the birth context the app sends', () => {
    // Here the object is created inside the page's own global, as in the app, while the other
    // tests pass objects from the test's global.
    const page = loadPage();
    // The app runs the call text followed by standard JSON.
    vm.runInContext(
      `window.setBirthContext(${JSON.stringify(BIRTH_CONTEXT)});`,
      page as unknown as vm.Context,
    );
    // The flat label members come back grouped and renamed: momentLabel becomes labels.moment and
    // animationNow becomes labels.now. toEqual does not compare prototypes, so an object from
    // another global can match.
    expect(page.TovaniqueBridge.state.context).toEqual({
      utcIso: '1990-05-17T08:30:00.000Z',
      utcMs: Date.parse('1990-05-17T08:30:00.000Z'),
      localDate: '1990-05-17',
      localTime: '10:30',
      city: 'Berlin',
      latitude: 52.52,
      longitude: 13.405,
      timeZoneId: 'Europe/Berlin',
      labels: {
        moment: BIRTH_CONTEXT.momentLabel,
        observer: BIRTH_CONTEXT.observerLabel,
        symbolic: BIRTH_CONTEXT.symbolicLabel,
        disclaimer: BIRTH_CONTEXT.symbolicDisclaimer,
        now: BIRTH_CONTEXT.animationNow,
      },
    });
  });

  test('works in any order and any number of times', () => {
    const page = loadPage();
    page.showModelCard('soul-theorem');
    page.setBirthContext(BIRTH_CONTEXT);
    page.setAppLanguage('zh');
    page.showModelCard('soul-theorem');
    page.setBirthContext({ ...BIRTH_CONTEXT, utcIso: '2000-01-01T00:00:00.000Z', localTime: null });
    page.setAppLanguage('et');
    const state = page.TovaniqueBridge.state;
    // The revision counts calls that show a model, even the same one again: two calls give 2, and
    // the language and context changes in between add nothing.
    expect(state).toMatchObject({ language: 'et', modelId: 'soul-theorem', modelRevision: 2 });
    expect(state.context).toMatchObject({ utcIso: '2000-01-01T00:00:00.000Z', localTime: null });
  });

  test.each([
    ['ru', 'ru'],
    ['zh', 'zh'],
    ['de-AT', 'de'],
    ['pt', 'en'],
    ['"fr"', 'fr'],
    [null, 'en'],
    [42, 'en'],
  ])('language %p is taken as %p', (code, expected) => {
    const page = loadPage();
    // Starting from Italian shows that an unusable code really switches to English and does not
    // just leave the language as it was. A region is cut off, so de-AT becomes de, and a code
    // wrapped in JSON quotes is unwrapped.
    page.setAppLanguage('it');
    expect(() => page.setAppLanguage(code)).not.toThrow();
    expect(page.TovaniqueBridge.state.language).toBe(expected);
  });

  test.each(MODEL_IDS)('shows %s', (id) => {
    const page = loadPage();
    page.showModelCard(id);
    expect(page.TovaniqueBridge.state.modelId).toBe(id);
  });

  // An unknown id is ignored, unlike null or an empty id in the next test, which close the shown
  // model.
  test.each([['no-such-model'], [17], [{ id: 'arateum' }], ['{not json']])(
    'an unknown card %p keeps the shown model',
    (id) => {
      const page = loadPage();
      page.showModelCard('arateum');
      expect(() => page.showModelCard(id)).not.toThrow();
      expect(page.TovaniqueBridge.state.modelId).toBe('arateum');
    },
  );

  test.each([[null], ['']])('no card (%p) returns to the neutral title state', (id) => {
    const page = loadPage();
    page.showModelCard('arateum');
    page.showModelCard(id);
    expect(page.TovaniqueBridge.state.modelId).toBeNull();
  });

  test.each([
    ['null', null],
    ['a number', 7],
    ['a list', [1, 2]],
    ['broken JSON text', '{"utcIso":'],
  ])('a birth context that is %s clears the context without throwing', (_what, value) => {
    const page = loadPage();
    // A valid context is set first, so the null below proves that it was cleared and not merely
    // left unset.
    page.setBirthContext(BIRTH_CONTEXT);
    expect(() => page.setBirthContext(value)).not.toThrow();
    expect(page.TovaniqueBridge.state.context).toBeNull();
  });

  // Each member is judged on its own: latitude 123 is beyond 90, the longitude is not a number,
  // and the date is not written year first. utcMs is null along with utcIso because it is derived
  // from it.
  test('bad members of a birth context are dropped, good ones kept', () => {
    const page = loadPage();
    page.setBirthContext({
      ...BIRTH_CONTEXT,
      utcIso: 'yesterday',
      latitude: 123,
      longitude: 'east',
      localDate: '17.05.1990',
      momentLabel: '',
    });
    expect(page.TovaniqueBridge.state.context).toMatchObject({
      utcIso: null,
      utcMs: null,
      latitude: null,
      longitude: null,
      localDate: null,
      city: 'Berlin',
      labels: { moment: null, observer: BIRTH_CONTEXT.observerLabel },
    });
  });

  test('a birth context sent as JSON text is read like the object', () => {
    const page = loadPage();
    page.setBirthContext(JSON.stringify(BIRTH_CONTEXT));
    expect(page.TovaniqueBridge.state.context?.city).toBe('Berlin');
  });

  test('a failing listener does not break the bridge call or later listeners', () => {
    const page = loadPage();
    const after = jest.fn();
    page.TovaniqueBridge.subscribe(() => {
      throw new Error('drawing failed');
    });
    // The failing listener must be subscribed first; in the other order this one would already
    // have run before the error.
    page.TovaniqueBridge.subscribe(after);
    expect(() => page.showModelCard('copernicanum')).not.toThrow();
    expect(after).toHaveBeenCalledWith('model', expect.anything());
  });

  test('the visual seed depends on the birth date only', () => {
    const { seedFromText } = loadPage().TovaniqueBridge;
    expect(seedFromText('1990-05-17')).toBe(seedFromText('1990-05-17'));
    expect(seedFromText('1990-05-17')).not.toBe(seedFromText('1990-05-18'));
  });
});
