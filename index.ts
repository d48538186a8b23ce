import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// Configuration first: every later module reads a complete AppGlobals.
import { appManifest } from './src/config/AppGlobals';
import App from './src/App';
import { installSharedCodeLoader } from './src/platform/sharedCode';

// The browser build fetches the code that later screens share on demand.
installSharedCodeLoader();

// The app's registered name for its native shells; Expo's runtime and the
// browser build start the same component under their own name.
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
