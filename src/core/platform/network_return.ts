/**
 * Calls back when the device regains a network. Android reports no such event to the app here;
 * work waiting for the network is retried at the next start or the next change instead.
 */
export function onNetworkReturn(_listener: () => void): () => void {
  return () => undefined;
}
