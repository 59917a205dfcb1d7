// Node (tests, scripts, the server): the data is part of the program.
export * from './app_strings_tables_bundled';
