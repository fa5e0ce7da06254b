import { registerRootComponent } from 'expo';

// The order matters: the crash reporter, then the screen index (every screen registers itself
// as it loads, and with them the store starts reading its stored state), then the texts.
import '@/services/crashReporter';
import '@/navigation/registry';
import '@/locales/i18n';
import { App } from '@/App';
import { devRootComponent, installDevTools } from '@/dev/devPages';
import { splashScreen } from '@/platform/splashScreen';
import { startApp } from '@/services/startup';

// The launch screen stays up until start-up has asked for the first root.
splashScreen.preventAutoHide();
startApp();

installDevTools();
registerRootComponent(devRootComponent() ?? App);
