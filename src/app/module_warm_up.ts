// Android: Hermes reads the bundle's bytecode as it needs it; nothing to prepare.
export function warmUpModules(): Promise<void> {
  return Promise.resolve();
}
