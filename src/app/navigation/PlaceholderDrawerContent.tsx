import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, Text } from 'react-native';

export interface DrawerContentProps extends DrawerContentComponentProps {
  // adds the account-deletion entry
  showDeleteAccount?: boolean;
}

// PLACEHOLDER: the side menu of both drawers until the menu itself is built.
export function PlaceholderDrawerContent({ showDeleteAccount = false, ...drawerProps }: DrawerContentProps) {
  // `showDeleteAccount` is taken out before the spread, so the scroll view never receives it; the
  // style after the spread wins over a `contentContainerStyle` among the drawer's props.
  return (
    <DrawerContentScrollView {...drawerProps} contentContainerStyle={styles.menu}>
      <Text style={styles.title} testID="placeholder-DrawerContent">
        DrawerContent
      </Text>
      {showDeleteAccount && <Text style={styles.detail}>with account deletion</Text>}
      <Text style={styles.detail}>Coming soon</Text>
    </DrawerContentScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the full height, which the vertical centring needs.
 */
const styles = StyleSheet.create({
  menu: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#2E2E2E', marginBottom: 8 },
  detail: { fontSize: 14, color: '#767676' },
});
