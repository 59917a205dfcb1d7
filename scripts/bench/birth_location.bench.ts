/*
 * Measures how long it takes to turn a birth profile's city into a place and to suggest cities for
 * a partly typed name, with one printed line per figure. One geocoder serves all the steps, so
 * their order matters: construction and the first resolution are timed before anything has warmed
 * up, and only then come an untimed pass and the averaged loops. Moving a resolve or suggest call
 * above the first resolution would shift its one-time cost out of that figure.
 */
import { DeviceBirthLocationResolver } from '../../src/features/profile/data/birth_location_resolver';
import { GazetteerGeocoder } from '../../src/features/profile/data/gazetteer';
import { BirthProfile } from '../../src/features/profile/domain/birth_profile';
import { DateTime } from '../../src/time/date_time';
import { ProfileGender } from '../../src/astrology/profile_gender';

const CITIES = [
  'Berlin',
  'Paris, France',
  'Paris, Texas',
  'Springfield, IL',
  'sao paulo',
  'Tallinn, Эстония',
  'New York',
  'Москва',
  'Tokyo',
  'Sydney, NSW',
];

const profile = (city: string, year: number) =>
  new BirthProfile({
    date: DateTime.local(year, 6, 15),
    time: '07:45',
    city,
    gender: ProfileGender.notSpecified,
    timeKnown: true,
  });

function line(label: string, ms: number, unit = 'ms'): void {
  console.log(`birth_location: ${label.padEnd(36)} ${ms.toFixed(3)} ${unit}`);
}

async function main(): Promise<void> {
  let start = performance.now();
  const geocoder = new GazetteerGeocoder();
  const resolver = new DeviceBirthLocationResolver(geocoder);
  line('resolver construction (first)', performance.now() - start);

  start = performance.now();
  const rounds = 20;
  for (let i = 0; i < rounds; i += 1) new DeviceBirthLocationResolver(geocoder);
  line('resolver construction (later)', (performance.now() - start) / rounds, 'ms/call');

  start = performance.now();
  await resolver.resolve(profile('Berlin', 1990));
  line('first resolution (gazetteer load)', performance.now() - start);

  // Warm up the engine before timing the steady state.
  for (const city of CITIES) await resolver.resolve(profile(city, 1980));
  const calls = 2000;
  start = performance.now();
  // 120 is a multiple of the 10 cities, so each city meets the same 12 years: Berlin gets 1900,
  // 1910 and so on to 2010, and i = 120 starts again with Berlin in 1900. The 2,000 calls thus
  // cover 120 different profiles.
  for (let i = 0; i < calls; i += 1) {
    await resolver.resolve(profile(CITIES[i % CITIES.length], 1900 + (i % 120)));
  }
  line('later resolutions', (performance.now() - start) / calls, 'ms/call');

  const prefixes = ['Ber', 'Par', 'San', 'Spring', 'Моск', 'Tal', 'New Y', 'Paris, Tex', 'S', 'Mü'];
  for (const text of prefixes) await geocoder.suggest(text, 8);
  start = performance.now();
  for (let i = 0; i < calls; i += 1) await geocoder.suggest(prefixes[i % prefixes.length], 8);
  line('suggest(text, 8)', (performance.now() - start) / calls, 'ms/call');
}

void main();
