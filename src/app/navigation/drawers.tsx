import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawnLater } from '@/app/utils/useDrawnLater';
import { screenWidth } from '@/theme/sizes';
import { loadLaterCode } from '../loadLaterCode';
import { DrawerContent, PanicHomeScreen } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import type { PanicDrawerParamList, PaymentPlansDrawerParamList } from './types';

// Right-hand menus that slide in over the screen.
const drawerOptions: DrawerNavigationOptions = {
  drawerPosition: 'right',
  drawerType: 'front',
  drawerStyle: { width: screenWidth / 1.3 },
  headerShown: false,
  title: '',
};

const PaymentPlansScreen = lazyScreen(() => loadLaterCode().then((later) => later.PaymentPlansScreen), 'PaymentPlans');

// The closed menu waits beyond the right edge: clipped, it cannot widen the page.
const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });

// The closed menu is drawn right after the screen it belongs to, not with it.
function DrawnAfterScreen({ children }: { children: ReactNode }) {
  return useDrawnLater() ? children : null;
}

const PanicDrawerNavigator = createDrawerNavigator<PanicDrawerParamList>();
const PaymentPlansDrawerNavigator = createDrawerNavigator<PaymentPlansDrawerParamList>();

/** The stack route `Panic`: the Panic home inside the side menu. */
export function PanicDrawer() {
  return (
    <View style={styles.clip}>
      <PanicDrawerNavigator.Navigator
      initialRouteName="Panic"
      screenOptions={drawerOptions}
      drawerContent={(props) => (
        <DrawnAfterScreen>
          <DrawerContent {...props} />
        </DrawnAfterScreen>
      )}
    >
      <PanicDrawerNavigator.Screen name="Panic" component={PanicHomeScreen} />
      </PanicDrawerNavigator.Navigator>
    </View>
  );
}

/** The stack route `PaymentPlans`: the payment plans inside the side menu with account deletion. */
export function PaymentPlansDrawer() {
  return (
    <View style={styles.clip}>
      <PaymentPlansDrawerNavigator.Navigator
      initialRouteName="PaymentPlans"
      screenOptions={drawerOptions}
      drawerContent={(props) => (
        <DrawnAfterScreen>
          <DrawerContent {...props} showDeleteAccount />
        </DrawnAfterScreen>
      )}
    >
      <PaymentPlansDrawerNavigator.Screen name="PaymentPlans" component={PaymentPlansScreen} />
      </PaymentPlansDrawerNavigator.Navigator>
    </View>
  );
}
