// On the device the turning emblem runs on the native animation thread.
export const USE_NATIVE_DRIVER = true;
