import type { ComponentType } from 'react';

// The normal build has no development pages; the e2e build resolves devPages.e2e.tsx instead.
export const DEV_PAGES_ENABLED = false;

export function devRootComponent(): ComponentType | null {
  return null;
}

export function installDevTools(): void {}

/** Whether a development page sets the root itself, so that start-up must leave it alone. */
export function devOwnsRoot(): boolean {
  return false;
}
