import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { navigation } from '@/navigation/navigation';

// Android's back button takes the app's back path. Registered by the host after the navigation
// container's own handler, so it is asked first; a press it leaves goes on to the system.
export function useSystemBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation.handleBack());
    return () => subscription.remove();
  }, []);
}
