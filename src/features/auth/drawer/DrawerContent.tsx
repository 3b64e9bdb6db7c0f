/*
 * Draws the side menu and turns presses into navigation, sharing, logout or the account-deletion
 * dialog. The rows come from useMenuItems as plain data, and a single press handler decides what
 * each of them does. The drawer's open status drives two things: whether the content is hidden and
 * where the round close button sits. Store selectors supply the background image, the environment
 * label and the logout text, while the dialog's visibility is local state.
 */
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildInfo } from '@/app/config/buildInfo';
import { removeDataOnLogout } from '@/app/storage/storage';
import { CachedImage } from '@/components/images/CachedImage';
import { Logout } from '@/app/session/logout';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppTheme, ZazezIzeBaseUrl, ZazezIzeLanguage } from '@/app/store/selectors';
import { resetUser } from '@/app/store/userSlice';
import { colorPalette, wdp } from '@/theme';
import { DeleteProfileModal } from '@/components/DeleteProfileModal';
import { HiddenWhenClosed } from '@/components/HiddenWhenClosed';
import { useShareApp } from '../share/useShareApp';
import { CloseDrawing } from '@/components/icons/CloseDrawing';
import { DrawerDrawing, LogoutDrawing } from './drawerIcons';
import { isShareItem, type DrawerItem } from './menuItems';
import { useMenuItems } from './useMenuItems';

/**
 * The flag is taken out before the remaining drawer props are spread onto the scroll view, so it
 * doesn't travel down with them. Left out, it counts as false and no deletion row is drawn.
 */
export interface DrawerContentProps extends DrawerContentComponentProps {
  // adds the account-deletion entry (the payment-plans drawer)
  showDeleteAccount?: boolean;
}

/**
 * Labels whose menu shows the environment name and the build version. The match is exact, so
 * "staging" shows the footer while "development" or "custom" shows none.
 */
const footerEnvironments = ['dev-test', 'staging'];

/** The side menu of both right-hand drawers. */
export function DrawerContent({ showDeleteAccount = false, ...drawerProps }: DrawerContentProps) {
  const { navigation } = drawerProps;
  const dispatch = useAppDispatch();
  const images = useAppSelector(AppTheme).theme.images;
  const environmentLabel = useAppSelector(ZazezIzeBaseUrl).label;
  // A language pack that isn't there yet, or has no menu texts, leaves the logout row without
  // words; its icon and press handler still work.
  const logoutText = useAppSelector(ZazezIzeLanguage)?.menu?.logoutText ?? '';
  const isOpen = useDrawerStatus() === 'open';
  const shareApp = useShareApp();
  // Visibility of the deletion dialog. The row just opens it; confirming navigates to the
  // DeleteProfile screen, and no deletion is started from this component.
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);

  // useMenuItems keeps the callback it received at its last build, so this one should depend on
  // nothing but navigation. Other state read in here could be stale by the time the row is
  // pressed.
  const openSettings = useCallback(() => navigation.navigate('Settings'), [navigation]);
  const items = useMenuItems(openSettings);

  // The share test has to come first: that entry's route is "", and it has no onPress, so it would
  // otherwise fall through to navigate(""). An entry's own handler then wins over its route.
  // "About you" shows both paths: for a subscriber it runs openSettings, for others it navigates
  // by its route, and both end at Settings.
  const onItemPress = (item: DrawerItem) => {
    if (isShareItem(item)) {
      // Not awaited: the press handler returns at once, and the menu doesn't wait for sharing to
      // end.
      void shareApp();
    } else if (item.onPress) {
      item.onPress();
    } else {
      // a route of the root stack: the screen opens over the drawer's screen
      navigation.navigate(item.route);
    }
  };

  // The order matters. The drawer starts closing first, then Logout is dispatched ahead of
  // resetUser, so what it reads synchronously from the store is still the signed-in user. Its
  // result isn't awaited, which lets the user state be reset without waiting for it. Stored data
  // is removed last.
  const logout = async () => {
    navigation.closeDrawer();
    void dispatch(Logout());
    dispatch(resetUser());
    await removeDataOnLogout();
  };

  // The row key joins route and icon, which gives the share entry ":share" despite its empty
  // route; its test ID falls back to "share" for the same reason. Two entries with the same route
  // and icon would clash.
  return (
    <HiddenWhenClosed hidden={!isOpen} style={styles.menu} testID="drawer-content">
      {images?.menuBackground ? (
        <CachedImage uri={images.menuBackground} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="drawer-close"
        onPress={() => navigation.closeDrawer()}
        style={[styles.closeButton, isOpen ? styles.closeButtonOut : null]}
      >
        <CloseDrawing color={colorPalette.secondaryColor} width={22} box={24} inset={7} />
      </Pressable>
      <DrawerContentScrollView {...drawerProps} contentContainerStyle={styles.scroll}>
        {items.map((item) => (
          <Pressable
            key={`${item.route}:${item.icon}`}
            accessibilityRole="button"
            testID={`drawer-item-${item.route || 'share'}`}
            onPress={() => onItemPress(item)}
            style={styles.item}
          >
            <DrawerDrawing name={item.icon} color={colorPalette.textColor} width={wdp(25)} />
            <Text style={styles.itemLabel}>{item.label}</Text>
          </Pressable>
        ))}
        {environmentLabel && footerEnvironments.includes(environmentLabel) ? (
          <View style={styles.footer} testID="drawer-version">
            <Text style={styles.footerText}>{environmentLabel}</Text>
            <Text style={styles.footerText}>{`Version: ${buildInfo.version}`}</Text>
          </View>
        ) : null}
        <View style={styles.bottom}>
          <Pressable accessibilityRole="button" testID="drawer-logout" onPress={logout} style={styles.item}>
            <LogoutDrawing color={colorPalette.secondaryColor} width={18} />
            <Text style={styles.itemLabel}>{logoutText}</Text>
          </Pressable>
          {showDeleteAccount ? (
            <Pressable
              accessibilityRole="button"
              testID="drawer-delete-account"
              onPress={() => setDeleteDialogVisible(true)}
              style={styles.item}
            >
              <Text style={[styles.itemLabel, styles.danger]}>Delete account</Text>
            </Pressable>
          ) : null}
        </View>
      </DrawerContentScrollView>
      <DeleteProfileModal
        visible={deleteDialogVisible}
        onClose={() => setDeleteDialogVisible(false)}
        onConfirm={() => navigation.navigate('DeleteProfile')}
      />
    </HiddenWhenClosed>
  );
}

/**
 * The close button is a 45-point circle (radius 22.5) that shifts from left 0 to -20 when the menu
 * is open, so it overhangs the menu's left edge. The logout block reaches the bottom through
 * marginTop "auto", which needs the flexGrow of the scroll content to have spare height to take
 * up. The danger style drops the label's left margin because that row has no icon before it.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colorPalette.backgroundColor },
  closeButton: {
    position: 'absolute',
    top: 45,
    left: 0,
    zIndex: 2,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 2,
    borderColor: colorPalette.secondaryColor,
    backgroundColor: colorPalette.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButtonOut: { left: -20 },
  scroll: { flexGrow: 1, paddingTop: wdp(100), paddingHorizontal: 30 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 44 },
  itemLabel: { marginLeft: 14, fontSize: 16, color: colorPalette.textColor },
  danger: { marginLeft: 0, color: colorPalette.errorColor },
  footer: { marginTop: 24 },
  footerText: { fontSize: 12, color: colorPalette.textColor },
  bottom: { marginTop: 'auto', paddingTop: 24, paddingBottom: 24 },
});
