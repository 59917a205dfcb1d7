// Node (tests, scripts, the server): the data is part of the program.
export * from './time_zone_data_bundled';
