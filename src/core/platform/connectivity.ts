// Android: requests fail with their own errors when the network is away; screens assume it is
// there.
export function useIsOnline(): boolean {
  return true;
}
