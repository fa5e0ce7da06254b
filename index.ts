import { registerRootComponent } from 'expo';

// Loading the screen index registers all screens before anything runs.
import '@/navigation/registry';
import { App } from '@/App';
import { devRootComponent, installDevTools } from '@/dev/devPages';
import { i18n } from '@/locales/i18n';
import { initialize, setRoot, tabsLayout } from '@/navigation/helpers';

void initialize();
// Until the start-up sequence lands, the entry sets the five-tab root itself.
void setRoot(tabsLayout(true, (key) => i18n.t(key, { ns: 'screens' })));

installDevTools();
registerRootComponent(devRootComponent() ?? App);
