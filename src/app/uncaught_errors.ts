/** Failures of work nobody waits for go to the app-wide handler of uncaught errors. */
let uncaughtHandler: (error: unknown) => void = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

export function setUncaughtErrorHandler(handler: (error: unknown) => void): void {
  uncaughtHandler = handler;
}

export function reportUncaught(error: unknown): void {
  uncaughtHandler(error);
}
