/*
 * Shows the brand icon in a raised white frame and, when asked, wraps it in the tap counter. The
 * icon element is built once per render and placed either inside SevenTapArea or directly in the
 * outer box, so both cases look alike. The caller's box props come last and can replace the
 * default margins.
 */
import { StyleSheet } from 'react-native';

import type { BoxStyleProps } from './Box';
import { Box } from './Box';
import { CachedImage } from './images/CachedImage';
import { useBrandImages } from './hooks/useBrandImages';
import { moderateScale } from './responsive';
import { SevenTapArea } from './SevenTapArea';
import { useOpenEnvironmentSwitch } from './useOpenEnvironmentSwitch';

export interface LogoProps extends BoxStyleProps {
  isEnvSwitchActive?: boolean;
}

/** The brand's icon; on the sign-in screen seven taps on it open the hidden environment switch. */
export function Logo({ isEnvSwitchActive = false, ...boxProps }: LogoProps) {
  const images = useBrandImages();
  // Called even when the switch is inactive, since a hook must not depend on a condition; the
  // callback is then simply unused.
  const openSwitch = useOpenEnvironmentSwitch();

  // collapsable={false} keeps this box as a real native view on Android, which the gesture
  // detector needs to attach to.
  const icon = (
    <Box collapsable={false} testID="brand-logo" style={styles.frame}>
      <CachedImage uri={images?.headerIcon} keepOnDisk style={styles.image} accessibilityIgnoresInvertColors />
    </Box>
  );

  return (
    <Box alignItems="center" justifyContent="center" marginTop="largest" marginBottom="huge" {...boxProps}>
      {isEnvSwitchActive ? (
        <SevenTapArea enabled onRecognised={openSwitch}>
          {icon}
        </SevenTapArea>
      ) : (
        icon
      )}
    </Box>
  );
}

/**
 * Computed once when the module loads. Frame and image share both numbers so that their edges and
 * rounded corners coincide.
 */
const size = moderateScale(44);
const radius = moderateScale(8);

const styles = StyleSheet.create({
  frame: {
    width: size,
    height: size,
    borderRadius: radius,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 3.05,
    elevation: 7,
  },
  image: { width: size, height: size, borderRadius: radius },
});
