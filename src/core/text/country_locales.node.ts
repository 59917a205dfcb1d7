// Node (tests, scripts): the country names are part of the program.
export * from './country_locales_bundled';
