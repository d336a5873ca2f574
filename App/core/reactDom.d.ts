// The few calls of React's browser renderer the web build makes itself (the package ships no
// types, and the native builds have no use for it).
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}

declare module 'react-dom/server.browser' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
