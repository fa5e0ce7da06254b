import { registerRootComponent } from 'expo';

// The order matters: the crash reporter, then the store (it starts reading its stored state at
// once), then the screen index (every name with its options and its loader), then the texts.
import '@/services/crashReporter';
import '@/store/rootStore';
import '@/navigation/registry';
import '@/locales/i18n';
import { App } from '@/App';
import { devOwnsRoot, devRootComponent, installDevTools } from '@/dev/devPages';
import { splashScreen } from '@/platform/splashScreen';
import { startApp } from '@/services/startup';

// The launch screen stays up until start-up has asked for the first root.
splashScreen.preventAutoHide();
startApp({ ownsRoot: devOwnsRoot });

installDevTools();
registerRootComponent(devRootComponent() ?? App);
