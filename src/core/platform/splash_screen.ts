// Android shows the system splash screen until the first frame; nothing to take down here.
export function hideSplashScreen(): void {}
