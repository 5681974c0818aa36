import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { installTestHooks } from './src/app/testHooks';
import { loadSharedChunkFirst } from './src/platform/sharedChunk';

// Before any screen's code is asked for: later chunks need the shared one first (web build).
loadSharedChunkFirst();
// Only acts on the web when the page that hosts the build asks for it (browser tests).
installTestHooks();

registerRootComponent(App);
