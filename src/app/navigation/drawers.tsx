import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from '@/theme/sizes';
import { loadLaterCode } from '../loadLaterCode';
import { PanicHomeScreen } from './firstScreens';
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
const LaterSideMenu = lazyScreen(() => loadLaterCode().then((later) => later.DrawerContent), 'SideMenu');

type SideMenuProps = DrawerContentComponentProps & { showDeleteAccount?: boolean };

// The menu's code comes with the later screens, fetched in the background once the first screen is
// drawn: the menu is drawn from its first opening on, not under the Panic home's start.
function SideMenu(props: SideMenuProps) {
  const isOpen = useDrawerStatus() === 'open';
  const [wasOpened, setWasOpened] = useState(isOpen);
  // kept once opened: a closing menu stays drawn as it slides out
  if (isOpen && !wasOpened) setWasOpened(true);
  return isOpen || wasOpened ? <LaterSideMenu {...props} /> : null;
}

// The closed menu waits beyond the right edge: clipped, it cannot widen the page.
const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });

const PanicDrawerNavigator = createDrawerNavigator<PanicDrawerParamList>();
const PaymentPlansDrawerNavigator = createDrawerNavigator<PaymentPlansDrawerParamList>();

/** The stack route `Panic`: the Panic home inside the side menu. */
export function PanicDrawer() {
  return (
    <View style={styles.clip}>
      <PanicDrawerNavigator.Navigator
      initialRouteName="Panic"
      screenOptions={drawerOptions}
      drawerContent={(props) => <SideMenu {...props} />}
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
      drawerContent={(props) => <SideMenu {...props} showDeleteAccount />}
    >
      <PaymentPlansDrawerNavigator.Screen name="PaymentPlans" component={PaymentPlansScreen} />
      </PaymentPlansDrawerNavigator.Navigator>
    </View>
  );
}
