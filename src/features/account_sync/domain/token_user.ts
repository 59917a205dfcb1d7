/**
 * The user id an ID token names (its `user_id`, else `sub` claim), or null when the token is not
 * a readable JWT. Only for telling whose data the device holds: the server checks the signature.
 */
export function userIdOfToken(token: string | null | undefined): string | null {
  const payload = token?.split('.')[1];
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = globalThis.atob(padded);
    // The claims are UTF-8: each byte as a percent escape, read back as text.
    const text = decodeURIComponent(
      Array.from(bytes, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
    const claims = JSON.parse(text) as Record<string, unknown>;
    const id = claims.user_id ?? claims.sub;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}
