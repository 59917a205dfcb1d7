import type { GeoPoint, Geocoder } from './geocoder';
import { loadGazetteerSource } from './gazetteer_data_loader';
import type { GazetteerSource } from './gazetteer_source';
import { foldPlaceName } from './place_name_fold';
import { supportedLanguages, type SupportedLanguage } from '../../../l10n/supported_languages';

/** One populated place of the offline gazetteer. */
export interface GazetteerPlace {
  readonly name: string;
  readonly regionCode: string;
  /** First-order region (state, province, Land), when known. */
  readonly region: string | undefined;
  /** ISO 3166-1 alpha-2 code. */
  readonly countryCode: string;
  /** The country's English name. */
  readonly country: string;
  readonly population: number;
  readonly latitude: number;
  readonly longitude: number;
}

/** The gazetteer holds place names in every interface language. */
export type GazetteerLanguage = SupportedLanguage;

// Everyday and historical names that the region tables lack, folded.
const COUNTRY_ALIASES: Readonly<Record<string, readonly string[]>> = {
  usa: ['US'],
  'u s a': ['US'],
  'u s': ['US'],
  america: ['US'],
  'united states of america': ['US'],
  'соединенные штаты америки': ['US'],
  америка: ['US'],
  'great britain': ['GB'],
  britain: ['GB'],
  'u k': ['GB'],
  england: ['GB'],
  scotland: ['GB'],
  wales: ['GB'],
  'northern ireland': ['GB'],
  англия: ['GB'],
  шотландия: ['GB'],
  holland: ['NL'],
  голландия: ['NL'],
  'russian federation': ['RU'],
  'российская федерация': ['RU'],
  рф: ['RU'],
  turkey: ['TR'],
  'czech republic': ['CZ'],
  'ivory coast': ['CI'],
  burma: ['MM'],
  swaziland: ['SZ'],
  macedonia: ['MK'],
  'east germany': ['DE'],
  'west germany': ['DE'],
  гдр: ['DE'],
  фрг: ['DE'],
  ussr: ['RU', 'UA', 'BY', 'EE', 'LV', 'LT', 'MD', 'GE', 'AM', 'AZ', 'KZ', 'UZ', 'TM', 'KG', 'TJ'],
  'soviet union': [
    'RU',
    'UA',
    'BY',
    'EE',
    'LV',
    'LT',
    'MD',
    'GE',
    'AM',
    'AZ',
    'KZ',
    'UZ',
    'TM',
    'KG',
    'TJ',
  ],
  ссср: ['RU', 'UA', 'BY', 'EE', 'LV', 'LT', 'MD', 'GE', 'AM', 'AZ', 'KZ', 'UZ', 'TM', 'KG', 'TJ'],
  yugoslavia: ['RS', 'HR', 'SI', 'BA', 'MK', 'ME', 'XK'],
  югославия: ['RS', 'HR', 'SI', 'BA', 'MK', 'ME', 'XK'],
  czechoslovakia: ['CZ', 'SK'],
  чехословакия: ['CZ', 'SK'],
};

// Postal abbreviations in everyday use where the region codes are numbers.
const REGION_ABBREVIATIONS: Readonly<Record<string, readonly string[]>> = {
  'CA.Alberta': ['ab'],
  'CA.British Columbia': ['bc'],
  'CA.Manitoba': ['mb'],
  'CA.New Brunswick': ['nb'],
  'CA.Newfoundland and Labrador': ['nl'],
  'CA.Nova Scotia': ['ns'],
  'CA.Ontario': ['on'],
  'CA.Prince Edward Island': ['pe', 'pei'],
  'CA.Quebec': ['qc'],
  'CA.Saskatchewan': ['sk'],
  'CA.Northwest Territories': ['nt'],
  'CA.Nunavut': ['nu'],
  'CA.Yukon': ['yt'],
  'AU.New South Wales': ['nsw'],
  'AU.Victoria': ['vic'],
  'AU.Queensland': ['qld'],
  'AU.Western Australia': ['wa'],
  'AU.South Australia': ['sa'],
  'AU.Tasmania': ['tas'],
  'AU.Northern Territory': ['nt'],
  'AU.Australian Capital Territory': ['act'],
};

const LANGUAGE_ORDER: readonly GazetteerLanguage[] = supportedLanguages;
const PART_SEPARATOR = /[,，、]/;

interface Row {
  readonly name: string;
  readonly country: string;
  readonly region: string;
  readonly population: number;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The city search behind the birth place field: names are matched without
 * regard to case and accents, an optional qualifier after a comma narrows by
 * country (any of the app's languages, or the ISO code) or region ("IL",
 * "Texas"), and the most populous match comes first.
 *
 * The rows stay as shipped (sorted by folded name) and are read by binary
 * search, so building the index costs one split of the text.
 */
export class GazetteerIndex {
  private readonly rows: string[];
  private readonly altRows: string[];
  private readonly regionNames: Readonly<Record<string, string>>;
  private readonly countryRows: readonly (readonly string[])[];
  /** Folded country name or code to country codes; built on first use. */
  private countryKeys: Map<string, Set<string>> | undefined;
  /** Country code to its name in each language of LANGUAGE_ORDER. */
  private readonly countryLabels = new Map<string, readonly string[]>();
  private readonly regionKeys = new Map<string, ReadonlySet<string>>();

  constructor(source: GazetteerSource) {
    this.rows = source.cityRows === '' ? [] : source.cityRows.split('~');
    this.altRows = source.altRows === '' ? [] : source.altRows.split('~');
    this.regionNames = source.regionNames;
    this.countryRows = source.countryNames;
    // Each row: code, the name in each of LANGUAGE_ORDER, then other short forms.
    for (const [code, ...names] of source.countryNames) {
      this.countryLabels.set(code, names.slice(0, LANGUAGE_ORDER.length));
    }
  }

  get size(): number {
    return this.rows.length;
  }

  /** Every place the text names, best first (empty when none). */
  search(text: string): GazetteerPlace[] {
    return this.searchIds(text).map((id) => this.place(id));
  }

  /**
   * Places for a partly typed text: exact name matches first, then names that
   * start with it, then other-language names that do, each group largest
   * first. A trailing qualifier may be partly typed too ("Paris, Tex").
   */
  suggest(text: string, limit: number): GazetteerPlace[] {
    const parts = splitParts(text);
    if (parts.length === 0 || limit <= 0) return [];
    const nameKey = foldPlaceName(parts[0]);
    if (nameKey === '') return [];
    const qualifiers = parts.slice(1).map(foldPlaceName);
    const accepts = (id: number) =>
      qualifiers.every((q, i) => this.qualifierMatches(q, id, i === qualifiers.length - 1));
    const found: number[] = [];
    const seen = new Set<number>();
    const take = (ids: readonly number[]) => {
      for (const id of ids) {
        if (found.length >= limit) return;
        if (!seen.has(id) && accepts(id)) {
          seen.add(id);
          found.push(id);
        }
      }
    };
    // "<name> city" is left to the prefix run, where it ranks by population.
    take(this.nameMatches(nameKey, false));
    const upper = `${nameKey}\uffff`;
    take(this.byPopulation(range(this.lowerBound(nameKey), this.lowerBound(upper))));
    const alts = range(this.altLowerBound(nameKey), this.altLowerBound(upper));
    take(this.byPopulation(alts.map((i) => this.altTarget(i))));
    return found.map((id) => this.place(id));
  }

  /**
   * A text for the place that this index resolves back to the same place:
   * "Paris, France", or with the region where the name needs it
   * ("Springfield, Illinois, United States").
   */
  formatPlace(place: GazetteerPlace, language: GazetteerLanguage = 'en'): string {
    const country = this.countryName(place.countryCode, language);
    const forms = [[place.name, country]];
    if (place.region) forms.push([place.name, place.region, country]);
    const target = this.findId(place);
    for (const form of forms) {
      const text = form.join(', ');
      if (target === undefined || this.searchIds(text)[0] === target) return text;
    }
    return forms[forms.length - 1].join(', ');
  }

  /** A country's name in one of the app's languages, English when it has none. */
  countryName(code: string, language: GazetteerLanguage = 'en'): string {
    const labels = this.countryLabels.get(code);
    if (!labels) return code;
    return labels[LANGUAGE_ORDER.indexOf(language)] ?? labels[0] ?? code;
  }

  private searchIds(text: string): number[] {
    const parts = splitParts(text);
    if (parts.length === 0) return [];
    const found = this.match(parts[0], parts.slice(1));
    if (found.length > 0 || parts.length > 1) return found;
    // "Paris France", "New York USA": try the trailing words as a qualifier.
    const words = parts[0].split(/\s+/);
    for (let split = words.length - 1; split >= 1; split -= 1) {
      const retry = this.match(words.slice(0, split).join(' '), [words.slice(split).join(' ')]);
      if (retry.length > 0) return retry;
    }
    return [];
  }

  private match(name: string, qualifierTexts: readonly string[]): number[] {
    const key = foldPlaceName(name);
    if (key === '') return [];
    const qualifiers = qualifierTexts.map(foldPlaceName).filter((q) => q !== '');
    return this.nameMatches(key).filter((id) =>
      qualifiers.every((q) => this.qualifierMatches(q, id, false)),
    );
  }

  /**
   * Places whose name or other-language name is the folded key, also as
   * "<key> city" ("New York", "Mexico"), largest first.
   */
  private nameMatches(key: string, withCity = true): number[] {
    const ids = new Set<number>();
    for (const wanted of withCity && !key.endsWith(' city') ? [key, `${key} city`] : [key]) {
      for (let id = this.lowerBound(wanted); id < this.rows.length; id += 1) {
        if (this.keyAt(id) !== wanted) break;
        ids.add(id);
      }
      for (let i = this.altLowerBound(wanted); i < this.altRows.length; i += 1) {
        if (this.altKeyAt(i) !== wanted) break;
        ids.add(this.altTarget(i));
      }
    }
    return this.byPopulation([...ids]);
  }

  private byPopulation(ids: readonly number[]): number[] {
    const populations = new Map<number, number>();
    for (const id of ids) populations.set(id, populationAt(this.rows[id]));
    return [...populations.keys()].sort(
      (a, b) => populations.get(b)! - populations.get(a)! || a - b,
    );
  }

  private qualifierMatches(qualifier: string, id: number, prefix: boolean): boolean {
    const row = this.row(id);
    const regionKeys = this.regionKeysOf(`${row.country}.${row.region}`);
    const countryKeys = this.countryKeyMap();
    if (!prefix) {
      return countryKeys.get(qualifier)?.has(row.country) === true || regionKeys.has(qualifier);
    }
    for (const [key, codes] of countryKeys) {
      if (codes.has(row.country) && key.startsWith(qualifier)) return true;
    }
    for (const key of regionKeys) {
      if (key.startsWith(qualifier)) return true;
    }
    return false;
  }

  private countryKeyMap(): Map<string, Set<string>> {
    if (this.countryKeys) return this.countryKeys;
    const keys = new Map<string, Set<string>>();
    const add = (key: string, code: string) => {
      if (key === '') return;
      const codes = keys.get(key);
      if (codes) codes.add(code);
      else keys.set(key, new Set([code]));
    };
    for (const [code, ...names] of this.countryRows) {
      add(code.toLowerCase(), code);
      for (const name of names) add(foldPlaceName(name), code);
    }
    for (const [alias, codes] of Object.entries(COUNTRY_ALIASES)) {
      for (const code of codes) add(alias, code);
    }
    this.countryKeys = keys;
    return keys;
  }

  private regionKeysOf(fullCode: string): ReadonlySet<string> {
    let keys = this.regionKeys.get(fullCode);
    if (keys) return keys;
    const name = this.regionNames[fullCode];
    const code = fullCode.slice(fullCode.indexOf('.') + 1);
    const found = new Set<string>();
    if (name) {
      found.add(foldPlaceName(name));
      for (const abbreviation of REGION_ABBREVIATIONS[`${fullCode.slice(0, 2)}.${name}`] ?? []) {
        found.add(abbreviation);
      }
    }
    // Letter codes are what people write ("Springfield, IL"); numeric ones are not.
    if (/^[A-Za-z]+$/.test(code)) found.add(code.toLowerCase());
    keys = found;
    this.regionKeys.set(fullCode, keys);
    return keys;
  }

  private findId(place: GazetteerPlace): number | undefined {
    const key = foldPlaceName(place.name);
    for (let id = this.lowerBound(key); id < this.rows.length && this.keyAt(id) === key; id += 1) {
      const row = this.row(id);
      if (
        row.name === place.name &&
        row.country === place.countryCode &&
        row.latitude === place.latitude &&
        row.longitude === place.longitude
      ) {
        return id;
      }
    }
    return undefined;
  }

  private place(id: number): GazetteerPlace {
    const row = this.row(id);
    return {
      name: row.name,
      regionCode: row.region,
      region: this.regionNames[`${row.country}.${row.region}`],
      countryCode: row.country,
      country: this.countryName(row.country),
      population: row.population,
      latitude: row.latitude,
      longitude: row.longitude,
    };
  }

  private row(id: number): Row {
    const [name, , country, region, population, lat, lon] = this.rows[id].split(';');
    return {
      name,
      country,
      region: region ?? '',
      population: Number(population),
      latitude: Number(lat) / 1e4,
      longitude: Number(lon) / 1e4,
    };
  }

  private keyAt(id: number): string {
    const row = this.rows[id];
    const first = row.indexOf(';');
    const key = row.slice(first + 1, row.indexOf(';', first + 1));
    return key || row.slice(0, first).toLowerCase();
  }

  private altKeyAt(i: number): string {
    const row = this.altRows[i];
    return row.slice(0, row.indexOf(';'));
  }

  private altTarget(i: number): number {
    const row = this.altRows[i];
    return Number(row.slice(row.indexOf(';') + 1));
  }

  /** The first row whose folded name is not below the key. */
  private lowerBound(key: string): number {
    return lowerBound(this.rows.length, (id) => this.keyAt(id) < key);
  }

  private altLowerBound(key: string): number {
    return lowerBound(this.altRows.length, (i) => this.altKeyAt(i) < key);
  }
}

function lowerBound(length: number, isBelow: (index: number) => boolean): number {
  let low = 0;
  let high = length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (isBelow(mid)) low = mid + 1;
    else high = mid;
  }
  return low;
}

function range(from: number, to: number): number[] {
  const result: number[] = [];
  for (let i = from; i < to; i += 1) result.push(i);
  return result;
}

function populationAt(row: string): number {
  let start = 0;
  for (let field = 0; field < 4; field += 1) start = row.indexOf(';', start) + 1;
  return Number(row.slice(start, row.indexOf(';', start)));
}

/** The comma-separated parts of a typed place: the name, then its qualifiers. */
export function splitParts(text: string): string[] {
  return text
    .split(PART_SEPARATOR)
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The gazetteer as a geocoder: every match's coordinates, best first. */
export class GazetteerGeocoder implements Geocoder {
  private loaded: Promise<GazetteerIndex> | undefined;

  constructor(private readonly load: () => Promise<GazetteerIndex> = loadBundledGazetteer) {}

  /** The index, built on first use and kept for the life of the process. */
  index(): Promise<GazetteerIndex> {
    if (!this.loaded) {
      this.loaded = this.load().catch((error: unknown) => {
        // A failed load may succeed on a later try.
        this.loaded = undefined;
        throw error;
      });
    }
    return this.loaded;
  }

  async locationFromAddress(text: string): Promise<GeoPoint[]> {
    const index = await this.index();
    return index
      .search(text)
      .map((place) => ({ latitude: place.latitude, longitude: place.longitude }));
  }

  async suggest(text: string, limit: number): Promise<GazetteerPlace[]> {
    return (await this.index()).suggest(text, limit);
  }

  async formatPlace(place: GazetteerPlace, language?: GazetteerLanguage): Promise<string> {
    return (await this.index()).formatPlace(place, language);
  }

  async countryName(code: string, language?: GazetteerLanguage): Promise<string> {
    return (await this.index()).countryName(code, language);
  }
}

/**
 * The app's one gazetteer: the birth data screen's suggestions and the birth
 * place resolver share its loaded tables.
 */
export const appGazetteer = new GazetteerGeocoder();

/** Builds the index from the tables shipped with the app. */
export async function loadBundledGazetteer(): Promise<GazetteerIndex> {
  return new GazetteerIndex(await loadGazetteerSource());
}
