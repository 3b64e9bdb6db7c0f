/*
 * Shows the slides for the build's product type in a horizontal, paged list, with a button and
 * dots laid over its lower edge. Two paths leave the list: the scroll offset goes into the shared
 * value `x`, which animates the slides, while the viewable items set `activeIndex`, which picks
 * the button's text and action and the active dot. The button and the dots only scroll the list;
 * `activeIndex` then follows from what becomes visible.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type FlatList, type ViewToken } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { getBrandTheme } from '@/app/config/brands';
import { buildInfo } from '@/app/config/buildInfo';
import { useAppDispatch } from '@/app/store/hooks';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { Spacing } from '@/components/Spacing';
import { completeOnboarding } from './completeOnboarding';
import { OnboardingItem } from './OnboardingItem';
import { slidesFor, type OnboardingSlide } from './onboardingData';
import { Pagination } from './Pagination';

// a slide counts as shown once half of it is on screen
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

/** The first-start slides; the last one's button ends the onboarding for good. */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // the build's own brand decides, whatever theme the store holds
  const [slides] = useState(() => slidesFor(getBrandTheme(buildInfo.defaultBrand).config.productType));
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);
  const x = useSharedValue(0);

  // Runs on the UI thread and writes only the shared value, so scrolling does not render the
  // screen again.
  const onScroll = useAnimatedScrollHandler((event) => {
    x.value = event.contentOffset.x;
  });

  // Needs a stable identity: FlatList does not allow this handler to change after mounting, hence
  // the empty dependency list.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<OnboardingSlide>[] }) => {
    const first = viewableItems[0];
    // With nothing viewable, or an item without an index, the last known slide stays active.
    if (first?.index !== undefined && first.index !== null) setActiveIndex(first.index);
  }, []);

  // With three slides this is true at index 2.
  const isLast = activeIndex === slides.length - 1;
  const next = () => {
    if (isLast) {
      void dispatch(completeOnboarding());
    } else {
      // `getItemLayout` gives each slide's offset from the width, so the list can scroll to one it
      // has not rendered yet.
      listRef.current?.scrollToIndex({ index: activeIndex + 1 });
    }
  };

  return (
    <Box flex={1} bg="white" testID="onboarding-screen">
      <Animated.FlatList
        ref={listRef}
        data={slides}
        keyExtractor={(slide) => String(slide.id)}
        renderItem={({ item, index }) => (
          <OnboardingItem image={item.image} title={item.title} subTitle={item.subTitle} index={index} x={x} />
        )}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      />
      <Box style={styles.controls} alignItems="center">
        <Box width={180}>
          <Button title={isLast ? 'Let’s get started' : 'Continue'} onPress={next} />
        </Box>
        <Spacing size="xs" />
        <Pagination data={slides} activeIndex={activeIndex} listRef={listRef} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
