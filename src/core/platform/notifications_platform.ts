// Type checking and plain Node use the browser adapter; Metro picks .web/.native on devices.
export * from './notifications_platform.web';
