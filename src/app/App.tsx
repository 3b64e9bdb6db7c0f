import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { Dimensions, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { renderType } from '../components/toasts';
import { theme, useAppFonts } from '../theme';
import { installAppHeaders } from './appHeaders';
import { RootErrorBoundary } from './errors/RootErrorBoundary';
import { isKitPreviewRequested } from './kitPreview';
import { KitPreviewRoot } from './KitPreviewRoot';
import { Navigation } from './navigation/Navigation';
import { installTestRouteOpener } from './navigation/testRouteOpener';
import { store } from './store/store';

const windowHeight = Dimensions.get('window').height;
const showKitPreview = isKitPreviewRequested();

installAppHeaders();
installTestRouteOpener();

export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A font that fails to load falls back to the system font rather than holding the panic button back.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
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
                <BottomSheetModalProvider>
                  {showKitPreview ? <KitPreviewRoot /> : <Navigation />}
                </BottomSheetModalProvider>
              </Provider>
            </ToastProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </RootErrorBoundary>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
