import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';
import { installFocusStyle } from './src/app/platform/focusStyle';

// Start-up hides the splash once it has settled the first screen.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
installFocusStyle();
AppRegistry.registerComponent(appName.name, () => App);
// Expo's native shells and the web build start the component registered as "main".
registerRootComponent(App);
