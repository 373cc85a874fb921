// The yardstick for the web benchmarks: an empty app of the same SDK with a native stack. Expo
// needs this folder's package.json to take it as a project; its packages resolve from the
// repository's node_modules by the usual upward lookup.
import { registerRootComponent } from 'expo';

import { EmptyApp } from './empty_app';

registerRootComponent(EmptyApp);
