import { type Connectivity } from '@/platform/connectivity/types';

// The browser's own state and its online and offline events. (A connectivity library would
// also poll the page's origin for reachability, which the app doesn't use.)
function online(): boolean | null {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = () => listener(online());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  fetch: async () => online(),
};
