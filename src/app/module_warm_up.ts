// Android: Hermes reads the bundle's bytecode as it needs it; the app starts at once (the root
// component must be registered while the bundle runs).
export function warmUpModules(): Promise<void> | null {
  return null;
}
