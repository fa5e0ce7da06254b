import { registerRootComponent } from 'expo';

import { App } from '@/App';
import { devRootComponent, installDevTools } from '@/dev/devPages';

installDevTools();
registerRootComponent(devRootComponent() ?? App);
