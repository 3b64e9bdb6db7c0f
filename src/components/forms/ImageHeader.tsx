/*
 * Shows a brand image across the full width and lays a menu button over the top right corner and a
 * back button over the top left. Image address and icon colours come from the brand theme, while
 * the caller's props decide which buttons exist and what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { wdp } from '@/theme';
import { DrawingButton } from '../DrawingButton';
import { useBrandTheme } from '../hooks/useBrandTheme';
import { CachedImage } from '../images/CachedImage';
import { BackDrawing } from '../icons/BackDrawing';
import { MenuDrawing } from '../icons/MenuDrawing';

export interface ImageHeaderProps {
  handleMenuButtonPress?: () => void;
  /**
   * This flag alone decides whether the back button is drawn, whereas the menu button appears when
   * its handler is given.
   */
  backButton?: boolean;
  handleBackButtonPress?: () => void;
}

/** The brand's banner image with optional menu and back buttons over its corners. */
export function ImageHeader({ handleMenuButtonPress, backButton = false, handleBackButtonPress }: ImageHeaderProps) {
  // The theme's styles are renamed so that they don't hide this module's own style sheet, which
  // the JSX also uses.
  const { images, styles: brandStyles } = useBrandTheme();

  return (
    <View style={styles.container}>
      <CachedImage uri={images?.imageHeader} keepOnDisk style={styles.image} contentFit="cover" />
      {handleMenuButtonPress ? (
        <DrawingButton label="Menu" style={[styles.cornerButton, styles.right]} onPress={handleMenuButtonPress}>
          <MenuDrawing color={String(brandStyles.headerMenuIconColor.color)} width={wdp(40)} height={wdp(35)} />
        </DrawingButton>
      ) : null}
      {backButton ? (
        <DrawingButton label="Back" style={[styles.cornerButton, styles.left]} onPress={handleBackButtonPress}>
          <BackDrawing color={String(brandStyles.headerImageBackIconColor.color)} width={wdp(35)} />
        </DrawingButton>
      ) : null}
    </View>
  );
}

/**
 * The corner buttons are positioned absolutely, so they take no room from the image; a radius of
 * half the side makes them round.
 */
const styles = StyleSheet.create({
  container: { flexBasis: 200, width: '100%' },
  image: { flex: 1, width: '100%' },
  cornerButton: {
    position: 'absolute',
    top: wdp(20),
    width: wdp(45),
    height: wdp(45),
    borderRadius: wdp(45) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  right: { right: wdp(20) },
  left: { left: wdp(20) },
});
