/*
 * Runs the shipped tables through search, suggestions and formatting, then checks the tables' own
 * order and the geocoder's lazy loading. The first suite builds one index before its tests and
 * shares it, which works because they only read from it. The row test guards what the binary
 * searches rely on: stored keys that equal the folded names and ascend in both tables. The
 * geocoder suite swaps in a two-row index, so that coordinates and load counts can be stated
 * exactly.
 */
import { GazetteerGeocoder, GazetteerIndex, loadBundledGazetteer } from './gazetteer';
import { requireGazetteerSource } from './gazetteer_source';
import { foldPlaceName } from './place_name_fold';
import { TimeZoneDatabase } from '../../../time/time_zone_database';

describe('the shipped gazetteer', () => {
  let index: GazetteerIndex;
  const zones = new TimeZoneDatabase();

  beforeAll(async () => {
    index = await loadBundledGazetteer();
  });

  // Throws with the typed text, so a miss names its input instead of failing later on a property
  // of undefined.
  const first = (text: string) => {
    const place = index.search(text)[0];
    if (!place) throw new Error(`nothing found for ${text}`);
    return place;
  };

  // The rows take different routes through the search: "New York" also tries the key "new york
  // city", "Paris Texas" has no comma and is retried with "Texas" as the qualifier, "Toronto, ON"
  // needs the abbreviation table, and "USSR" is an alias for several country codes.
  test.each([
    ['Berlin', 'DE', 'Europe/Berlin'],
    ['Paris, France', 'FR', 'Europe/Paris'],
    ['Paris', 'FR', 'Europe/Paris'],
    ['Paris, Texas', 'US', 'America/Chicago'],
    ['Paris, TX', 'US', 'America/Chicago'],
    ['Tallinn', 'EE', 'Europe/Tallinn'],
    ['sao paulo', 'BR', 'America/Sao_Paulo'],
    ['SAO-PAULO, Brasil', 'BR', 'America/Sao_Paulo'],
    ['Springfield, IL', 'US', 'America/Chicago'],
    ['Springfield', 'US', 'America/Chicago'],
    ['New York', 'US', 'America/New_York'],
    ['Tokyo', 'JP', 'Asia/Tokyo'],
    ['Sydney', 'AU', 'Australia/Sydney'],
    ['Sydney, Canada', 'CA', 'America/Glace_Bay'],
    ['Mumbai', 'IN', 'Asia/Kolkata'],
    ['Berlin, Германия', 'DE', 'Europe/Berlin'],
    ['Berlin, 德国', 'DE', 'Europe/Berlin'],
    ['Berlin, NH', 'US', 'America/New_York'],
    ['Москва', 'RU', 'Europe/Moscow'],
    ['巴黎', 'FR', 'Europe/Paris'],
    ['München', 'DE', 'Europe/Berlin'],
    ['St. Petersburg', 'RU', 'Europe/Moscow'],
    ['St Petersburg, Florida', 'US', 'America/New_York'],
    ['Tallinn, USSR', 'EE', 'Europe/Tallinn'],
    ['Toronto, ON', 'CA', 'America/Toronto'],
    ['Paris Texas', 'US', 'America/Chicago'],
    ['  zürich ', 'CH', 'Europe/Zurich'],
  ])('%s lies in %s, zone %s', (text, country, zoneId) => {
    const place = first(text);
    expect(place.countryCode).toBe(country);
    // The country cannot tell one US Springfield from another; the zone at the coordinates narrows
    // it down and also catches wrongly scaled degrees.
    expect(zones.zoneIdAt(place.latitude, place.longitude)).toBe(zoneId);
  });

  test('the qualifier picks between places of one name, else the most populous wins', () => {
    const paris = index.search('Paris');
    expect(paris.length).toBeGreaterThan(3);
    const populations = paris.map((p) => p.population);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(populations).toEqual([...populations].sort((a, b) => b - a));
    expect(first('Springfield, IL').region).toBe('Illinois');
    expect(first('Springfield, Massachusetts').region).toBe('Massachusetts');
    // Georgia is a country and a US state: each qualifier keeps its own places.
    expect(first('Tbilisi, Georgia').countryCode).toBe('GE');
    expect(first('Atlanta, Georgia').countryCode).toBe('US');
  });

  // A qualifier that fits no match empties the result instead of being ignored, and a text with a
  // comma gets no retry by trailing words. '' and ' , ' leave no parts at all.
  test.each(['Qxzvillewick', 'Paris, Japan', 'Berlin, XX', '', ' , ', 'Springfield, Oz'])(
    '%p finds nothing',
    (text) => {
      expect(index.search(text)).toEqual([]);
    },
  );

  test('suggestions: exact name first, then names that start with the text', () => {
    const names = index.suggest('Ber', 5).map((p) => p.name);
    expect(names).toHaveLength(5);
    expect(names[0]).toBe('Berlin');
    // Other-language names come last, so five prefix matches fill the limit before a place with a
    // differently spelled own name can enter.
    for (const name of names) expect(foldPlaceName(name).startsWith('ber')).toBe(true);
    const paris = index.suggest('paris', 3);
    expect(paris.map((p) => [p.name, p.countryCode])).toEqual([
      ['Paris', 'FR'],
      ['Paris', 'US'],
      ['Paris', 'CA'],
    ]);
    // Only the last qualifier may be partial: "tex" is accepted as the start of the region key
    // "texas".
    expect(index.suggest('Paris, Tex', 5).map((p) => p.region)).toEqual(['Texas']);
    expect(index.suggest('Моск', 1)[0].name).toBe('Moscow');
    expect(index.suggest('xqzw', 5)).toEqual([]);
    expect(index.suggest('Berlin', 0)).toEqual([]);
  });

  test('a formatted place resolves back to the same place', () => {
    const places = [
      ...index.suggest('Paris', 8),
      ...index.suggest('Springfield', 8),
      ...index.suggest('San Jose', 8),
      first('Tallinn'),
    ];
    for (const place of places) {
      for (const language of ['en', 'ru', 'zh'] as const) {
        const text = index.formatPlace(place, language);
        // The text sits in the compared pair only so that a failure shows which text went to the
        // wrong place.
        expect([text, index.search(text)[0]]).toEqual([text, place]);
      }
    }
    expect(index.formatPlace(first('Paris, France'))).toBe('Paris, France');
    expect(index.formatPlace(first('Springfield, IL'))).toBe(
      'Springfield, Illinois, United States',
    );
    expect(index.formatPlace(first('Tallinn'), 'ru')).toBe('Tallinn, Эстония');
  });
});

test('the shipped rows are sorted by the folded name that the search computes', async () => {
  // Run scripts/build_gazetteer.ts again when this fails after a change to the folding.
  const { cityRows, altRows } = await requireGazetteerSource();
  // An empty second field means that the key is just the lowercased name: "Alpha;;AA" is stored
  // under "alpha".
  const keys = cityRows.split('~').map((row) => {
    const [name, key] = row.split(';');
    return [key || name.toLowerCase(), foldPlaceName(name)];
  });
  expect(keys.filter(([stored, folded]) => stored !== folded)).toEqual([]);
  // Compares with the same plain string order as the binary search; a locale-aware order could
  // differ. Equal neighbours are allowed because places share names.
  const sorted = (list: string[]) => list.every((key, i) => i === 0 || list[i - 1] <= key);
  expect(sorted(keys.map(([key]) => key))).toBe(true);
  expect(sorted(altRows.split('~').map((row) => row.slice(0, row.indexOf(';'))))).toBe(true);
});

describe('GazetteerGeocoder', () => {
  // Coordinates are stored in ten-thousandths of a degree, so 100000 reads as 10. The smaller
  // place comes first, so row order alone cannot pass for population order.
  const tiny = () =>
    new GazetteerIndex({
      cityRows: ['Alpha;;AA;01;5000;100000;200000', 'Alpha;;BB;02;9000;-100000;-200000'].join('~'),
      altRows: '',
      regionNames: { 'AA.01': 'North', 'BB.02': 'South' },
      countryNames: [
        ['AA', 'Aland'],
        ['BB', 'Beland'],
      ],
    });

  test('gives the coordinates of every match, most populous first', async () => {
    const geocoder = new GazetteerGeocoder(async () => tiny());
    await expect(geocoder.locationFromAddress('alpha')).resolves.toEqual([
      { latitude: -10, longitude: -20 },
      { latitude: 10, longitude: 20 },
    ]);
    await expect(geocoder.locationFromAddress('Alpha, North')).resolves.toEqual([
      { latitude: 10, longitude: 20 },
    ]);
  });

  test('loads the data once, and again after a failed load', async () => {
    const load = jest
      .fn<Promise<GazetteerIndex>, []>()
      .mockRejectedValueOnce(new Error('disk'))
      .mockImplementation(async () => tiny());
    const geocoder = new GazetteerGeocoder(load);
    await expect(geocoder.locationFromAddress('Alpha')).rejects.toThrow('disk');
    await Promise.all([geocoder.locationFromAddress('Alpha'), geocoder.suggest('Al', 2)]);
    await geocoder.locationFromAddress('Alpha');
    // Two loads: the rejected one, whose promise is dropped, and one shared by the three later
    // calls. Two of those start together, so keeping the finished index instead of its promise
    // would load a third time.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
