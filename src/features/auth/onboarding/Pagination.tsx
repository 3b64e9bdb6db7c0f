/*
 * Draws a dot for each slide and marks the one at `activeIndex`. A tap scrolls the list through
 * `listRef` and sets nothing here; the marked dot changes once the owner passes a new
 * `activeIndex`.
 */
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { Box } from '@/components/Box';
import { Dot } from '@/components/listItems/Dot';
import { Spacing } from '@/components/Spacing';
import type { OnboardingSlide } from './onboardingData';

export interface PaginationProps {
  data: OnboardingSlide[];
  activeIndex: number;
  /**
   * Owned by the screen; while `current` is null a tap does nothing.
   */
  listRef: RefObject<FlatList<OnboardingSlide> | null>;
}

/** The slide dots; a tap on one scrolls to its slide. */
export function Pagination({ data, activeIndex, listRef }: PaginationProps) {
  return (
    <Box height={40} flexDirection="row" alignItems="center" justifyContent="center">
      {data.map((slide, index) => (
        <Box key={slide.id} flexDirection="row" testID={`onboarding-dot-${index}`}>
          {index > 0 ? <Spacing size="xs" horizontal /> : null}
          <Dot isActive={index === activeIndex} handleClick={() => listRef.current?.scrollToIndex({ index })} />
        </Box>
      ))}
    </Box>
  );
}
