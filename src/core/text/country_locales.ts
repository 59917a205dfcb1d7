// Android: the country names are part of the bundle.
export * from './country_locales_bundled';
