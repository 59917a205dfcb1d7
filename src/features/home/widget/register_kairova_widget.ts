/** No home-screen widget outside Android. */
export function registerKairovaWidget(): void {}
