// Lets a benchmark render the app's React Native components in plain Node: "react-native"
// resolves to react-native-web (the browser build's own renderer), and the components render
// into react-test-renderer's tree. Import this before any component.
import Module from 'node:module';

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const original = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  return original.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};

(globalThis as Record<string, unknown>).IS_REACT_ACT_ENVIRONMENT = true;

// react-test-renderer says once that it is deprecated; a benchmark's output has no use for it.
const warn = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  warn(...args);
};
