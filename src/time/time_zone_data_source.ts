// Android: the data is part of the bundle.
export * from './time_zone_data_bundled';
