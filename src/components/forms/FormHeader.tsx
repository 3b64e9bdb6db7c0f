/*
 * Draws the bar at the top of a form screen, with the brand icon, the title in capitals and an
 * optional menu button, and below it the dependents banner when one is due. The header keeps no
 * state of its own: on each render it reads the login, subscription and callout slices and hands
 * the values to the banner rule, which decides.
 */
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/app/store/hooks';
import { CalloutSelector, LoginSelector, SubscriptionSelector } from '@/app/store/selectors';
import { colorPalette, wdp } from '@/theme';
import { DependentsBanner } from '../DependentsBanner';
import { DrawingButton } from '../DrawingButton';
import { useBrandImages } from '../hooks/useBrandImages';
import { CachedImage } from '../images/CachedImage';
import { MenuDrawing } from '../icons/MenuDrawing';
import { tapRoom } from '../tapRoom';
import { shouldShowDependentsBanner } from './dependentsBannerRule';

export interface FormHeaderProps {
  title: string;
  /**
   * Leaving this out removes the menu button altogether; it is not drawn disabled.
   */
  handlePress?: () => void;
}

export function FormHeader({ title, handlePress }: FormHeaderProps) {
  const images = useBrandImages();
  const subscription = useAppSelector(SubscriptionSelector).subscription;
  const isValidSubscription = useAppSelector(LoginSelector).isValidSubscription;
  // compared field by field: the header redraws only when a top-level field of the slice changes
  const callout = useAppSelector(CalloutSelector, shallowEqual);
  // With a valid subscription and a status of 'created' this is false whatever the subscription
  // holds; with no status, the allowed and added member counts decide.
  const showBanner = shouldShowDependentsBanner(isValidSubscription, callout.status, subscription);

  return (
    <View>
      <View style={styles.bar}>
        <CachedImage uri={images?.headerIcon} keepOnDisk style={styles.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
        {handlePress ? (
          <DrawingButton label="Menu" style={tapRoom(wdp(40), wdp(35))} onPress={handlePress}>
            <MenuDrawing color={colorPalette.secondaryColor} width={wdp(40)} height={wdp(35)} />
          </DrawingButton>
        ) : null}
      </View>
      {showBanner ? <DependentsBanner /> : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the room between icon and button, so a long title is cut to its one
 * line.
 */
const styles = StyleSheet.create({
  bar: {
    height: wdp(80),
    backgroundColor: colorPalette.backgroundColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  icon: { width: wdp(55), height: wdp(55) },
  title: { flex: 1, marginLeft: wdp(15), fontFamily: 'Mukta-Bold', fontSize: 28, color: '#4C6078' },
});
