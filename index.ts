import { startInSteps } from './src/app/startup/startInSteps';

startInSteps(() => {
  // required here, not imported: on the web the app's modules run when their step comes
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const SplashScreen = require('expo-splash-screen') as typeof import('expo-splash-screen');
  // typed on the name, not by `as`: the web build rewrites only a plain require of `react-native` to the one view it names
  const { AppRegistry }: typeof import('react-native') = require('react-native');
  const { appName } = require('./src/app/appName') as typeof import('./src/app/appName');
  const { installFocusStyle } = require('./src/app/platform/focusStyle') as typeof import('./src/app/platform/focusStyle');
  const App = (require('./src/app/App') as typeof import('./src/app/App')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */

  // Start-up hides the splash once it has settled the first screen.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  installFocusStyle();
  AppRegistry.registerComponent(appName.name, () => App);
  // Expo's native shells and the web build start the component registered as "main".
  registerRootComponent(App);
});
