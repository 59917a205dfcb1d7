// The part of react-test-renderer the benchmarks use (the package ships no types).
declare module 'react-test-renderer' {
  import type { ReactElement } from 'react';

  export interface ReactTestRenderer {
    unmount(): void;
    toJSON(): unknown;
  }
  export function create(element: ReactElement): ReactTestRenderer;
  export function act(callback: () => void): void;
  const TestRenderer: { create: typeof create; act: typeof act };
  export default TestRenderer;
}
