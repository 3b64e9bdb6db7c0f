import { ThemeProvider } from '@shopify/restyle';
import { lazy, Suspense, useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { renderType } from '../components/toasts';
import { theme, useAppFonts } from '../theme';
import { installAppHeaders } from './appHeaders';
import { configureCloudIdentityLater } from './cloudIdentityLater';
import { RootErrorBoundary } from './errors/RootErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { loadLaterCode } from './loadLaterCode';
import { isKitPreviewRequested } from './kitPreview';
import { Navigation } from './navigation/Navigation';
import { hideSplash } from './startup/hideSplash';
import { installTestRouteOpener } from './navigation/testRouteOpener';
import { store } from './store/store';

const windowHeight = Dimensions.get('window').height;
const showKitPreview = isKitPreviewRequested();
// the kit page of the test build holds every piece of the kit: fetched only when asked for
const KitPreviewRoot = lazy(() => loadLaterCode().then((later) => ({ default: later.KitPreviewRoot })));

installAppHeaders();
installTestRouteOpener();

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  const drawing = fontsLoaded || !!fontError;
  useEffect(() => {
    if (drawing) configureCloudIdentityLater();
  }, [drawing]);
  useEffect(() => {
    // the kit page runs no start-up to take the splash down
    if (showKitPreview) void hideSplash();
  }, []);
  // A font that fails to load falls back to the system font rather than holding the panic button back.
  if (!drawing) return null;
  return (
    <GestureRoot style={styles.root}>
      <RootErrorBoundary>
        <SafeAreaProvider>
          <ThemeProvider theme={theme}>
            <ToastProvider
              placement="top"
              offsetTop={0.23 * windowHeight}
              swipeEnabled
              animationType="slide-in"
              duration={0}
              renderType={renderType}
            >
              <Provider store={store}>
                {/* each kit bottom sheet brings its own modal host */}
                {showKitPreview ? (
                  <Suspense fallback={null}>
                    <KitPreviewRoot />
                  </Suspense>
                ) : (
                  <Navigation />
                )}
              </Provider>
            </ToastProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </RootErrorBoundary>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
