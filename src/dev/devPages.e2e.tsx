import type { ComponentType } from 'react';

import { devCommands } from '@/dev/devCommands';
import { DevGallery } from '@/dev/DevGallery';
import { DevFloor } from '@/dev/floor/DevFloor';
import { DevBench } from '@/dev/listBench/DevBench';

// Development pages of the e2e build, under /__dev/: the gallery, and the control API that
// drives the running app (window.__zarvoDev).
export const DEV_PAGES_ENABLED = true;

function devPath(): string {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : '';
}

export function devRootComponent(): ComponentType | null {
  if (devPath().startsWith('/__dev/bench/')) return DevBench;
  if (devPath().startsWith('/__dev/floor/')) return DevFloor;
  return devPath().startsWith('/__dev/gallery') ? DevGallery : null;
}

// The development pages set their own root; start-up's root would replace them.
export function devOwnsRoot(): boolean {
  return devPath().startsWith('/__dev/');
}

export function installDevTools(): void {
  if (typeof window !== 'undefined') {
    (window as unknown as { __zarvoDev: typeof devCommands }).__zarvoDev = devCommands;
  }
}
