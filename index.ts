import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';

// Expo's hosts (Expo Go, development builds, the web entry) look the root up under the key
// registerRootComponent uses, so the app registers through it rather than under its own name.
registerRootComponent(App);
