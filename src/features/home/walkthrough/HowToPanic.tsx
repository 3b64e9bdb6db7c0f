/*
 * Runs the walkthrough as a strip of picture pages with the Explanation panel laid over it. The
 * current index is the state everything follows: a press asks the walkthrough rules for the next
 * view, and `show` applies it to the index, the top band, the strip, the picture's lift and the
 * panel's height. On the last stage Next stores the returning mark, dispatches the walkthrough
 * callout and goes back to the Panic screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildInfo } from '@/app/config/buildInfo';
import { getAppConfig } from '@/app/config/brands';
import type { RootStackParamList } from '@/app/navigation/types';
import { storageKeys, storeData } from '@/app/storage/storage';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ResponseTypes } from '@/app/store/selectors';
import { windowHeight, windowWidth } from '@/app/utils';
import { useTheme } from '@/components/hooks/useTheme';
import { SetWalkthroughCallout } from '../callouts/calloutThunks';
import { animationMs, Explanation } from './Explanation';
import { howToPanicData } from './howToPanicData';
import { pictures } from './previewImages';
import { TopBand } from './TopBand';
import {
  enabledValues,
  firstPanelHeight,
  firstPictureOffset,
  moveBack,
  moveForward,
  pagePictures,
  type PictureKey,
  walkthroughForm,
  type WalkthroughView,
} from './walkthroughRules';

/**
 * Worked out once when the module loads, from the default brand, so the first index, the stage
 * count and the layout stay fixed while the app runs.
 */
const form = walkthroughForm(getAppConfig(buildInfo.defaultBrand)?.productType);

interface PreviewPageProps {
  picture: PictureKey;
  offset: SharedValue<number>;
  showTopBand: boolean;
}

/**
 * Every page gets the same `offset`, so the lift carries over when the strip moves to another
 * page. The band comes after the picture and outside the lifted view, so it stays in place while
 * the picture slides.
 */
function PreviewPage({ picture, offset, showTopBand }: PreviewPageProps) {
  const { spacing } = useTheme();
  // A positive offset moves the picture up: 120 gives a translateY of -120, and the page's hidden
  // overflow cuts off what leaves it.
  const lifted = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.pictureBox, lifted]}>
        <View style={{ height: spacing.m }} />
        <Image source={pictures[picture]} style={styles.picture} resizeMode="contain" testID={`walkthrough-picture-${picture}`} />
      </Animated.View>
      {showTopBand ? <TopBand /> : null}
    </View>
  );
}

// A guided tour of the Panic home, step by step over preview pictures; its end marks the
// customer as returning.
export function HowToPanic() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const responseTypes = useAppSelector(ResponseTypes);
  const strip = useRef<ScrollView>(null);
  // An index into howToPanicData, not the stage shown to the customer; `form.stageOf` turns one
  // into the other.
  const [index, setIndex] = useState(form.firstIndex);
  const [showTopBand, setShowTopBand] = useState(false);
  const pictureOffset = useSharedValue(firstPictureOffset(form.fixedLocation, windowHeight));
  const panelHeight = useSharedValue(firstPanelHeight);

  const enabled = useMemo(() => enabledValues(responseTypes ?? []), [responseTypes]);
  const pagePictureKeys = pagePictures(form.fixedLocation, enabled);

  // Stays below the hooks, which must run in the same order on every drawing; until the types
  // arrive, `enabledValues` works on an empty list.
  if (responseTypes === undefined) {
    return null;
  }

  // An undefined `showTopBand` or `page` means "leave as it is", which is why false and page 0 are
  // tested against undefined and still take effect. Page 2 on a window 400 wide scrolls to x =
  // 800.
  const show = (view: WalkthroughView) => {
    setIndex(view.index);
    if (view.showTopBand !== undefined) setShowTopBand(view.showTopBand);
    if (view.page !== undefined) strip.current?.scrollTo({ x: view.page * windowWidth, animated: true });
    pictureOffset.value = withTiming(view.pictureOffset, { duration: animationMs });
    panelHeight.value = withTiming(view.panelHeight, { duration: animationMs });
  };

  // The write is awaited before leaving, but a failed one does not keep the customer in the tour.
  const end = async () => {
    try {
      await storeData(storageKeys.isUserReturning, 'true');
    } catch {
      // the welcome then shows again next time; the tour itself is over
    }
    dispatch(SetWalkthroughCallout(true));
    // back to the home below, not a second one on top
    navigation.popTo('Panic');
  };

  const stage = form.stageOf(index);
  // Explanation makes the same last-stage test with the same total, so the ring rests exactly when
  // the tour ends here.
  const onNext = () => {
    if (stage === form.totalStage) {
      void end();
      return;
    }
    show(moveForward(index, form.fixedLocation));
  };
  const onBack = () => show(moveBack(index, form.fixedLocation, windowHeight));

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.primary }]} testID="how-to-panic">
      <StatusBar backgroundColor={colors.primary} barStyle="light-content" />
      <ScrollView
        ref={strip}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}>
        {pagePictureKeys.map((picture, page) => (
          <PreviewPage key={page} picture={picture} offset={pictureOffset} showTopBand={showTopBand} />
        ))}
      </ScrollView>
      <Explanation
        stage={stage}
        data={howToPanicData[index]}
        totalStage={form.totalStage}
        onNext={onNext}
        onBack={onBack}
        height={panelHeight}
      />
    </SafeAreaView>
  );
}

/**
 * The page width must equal the step `show` scrolls by, or the strip would stop between two
 * pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { width: windowWidth, overflow: 'hidden' },
  pictureBox: { width: windowWidth, alignItems: 'center' },
  picture: { height: 0.9 * windowHeight, width: windowWidth },
});
