// The parts of react-dom's server renderer that the build's server pass uses (react-dom ships
// no typings, and the app has none of its own).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
  export function renderToStaticMarkup(element: ReactElement): string;
}
