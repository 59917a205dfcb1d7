// The browser: index.html carries a static splash (written at export time) that shows the brand
// until the script has started; the first screen of the app takes it down.
export function hideSplashScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById('kairova-splash')?.remove();
  document.getElementById('kairova-splash-style')?.remove();
}
