// Node (tests, scripts, the server): the data is part of the program.
export * from './vsop87_tables_bundled';
