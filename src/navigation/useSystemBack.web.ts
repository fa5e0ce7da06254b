import { useEffect } from 'react';

import { navigation } from '@/navigation/navigation';

// On the web, the browser's back button and the Escape key take the app's back path, as
// Android's back button does. A history entry of our own catches the browser's back; it is put
// back after every press, so back never leaves the app past a sheet or a modal.
export function useSystemBack(): void {
  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const arm = () => window.history.pushState({ zarvoBack: true }, '');
    const onPopState = () => {
      navigation.handleBack();
      arm();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigation.handleBack()) event.preventDefault();
    };
    arm();
    window.addEventListener('popstate', onPopState);
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
