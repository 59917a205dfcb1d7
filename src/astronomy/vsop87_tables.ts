// Android: the data is part of the bundle.
export * from './vsop87_tables_bundled';
