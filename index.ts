import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { installTestHooks } from './src/app/testHooks';

// Only acts on the web when the page that hosts the build asks for it (browser tests).
installTestHooks();

registerRootComponent(App);
