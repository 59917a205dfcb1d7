// Node and type checking use the browser flow; Metro picks the .web/.native file on devices.
export * from './google_sign_in_platform.web';
