// Android: the data is part of the bundle.
export * from './app_strings_tables_bundled';
