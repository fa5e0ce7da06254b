import type { ReactNode } from 'react';

// The browser moves the page for its keyboard itself: the web needs no keyboard runtime (which
// would bring the animation runtime into the first load).
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
