/*
 * Wraps the library's modal sheet with the theme's background, a backdrop and a grip bar drawn
 * inside the content. No open state is kept here: the owner calls the ref, and a dismissal comes
 * back through `onClose`. Properties not named by the component go on to the library's modal.
 */
import {
  BottomSheetBackdrop,
  BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetModalProps,
  BottomSheetModalProvider,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { Box } from './Box';
import { useTheme } from './hooks/useTheme';

/**
 * Lets an owner type its ref without importing the library.
 */
export type BottomSheetRef = BottomSheetModal;

export interface BottomSheetProps extends Omit<BottomSheetModalProps, 'children' | 'style'> {
  ref?: Ref<BottomSheetModal>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed over as `onDismiss`; an `onDismiss` passed among the other properties replaces it,
   * since those are spread last.
   */
  onClose?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  height?: number;
}

/**
 * Index -1 is the closed sheet and 0 its lowest open position, so the backdrop is there as soon as
 * the sheet is open.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

// The library composes only two styles of a list it is given: the content's style goes in as one.
function contentStyle(contentContainerStyle: StyleProp<ViewStyle>, height: number | undefined): ViewStyle {
  // The later entry wins, so `height` beats a height in the caller's style. A height of 0 still
  // counts; only undefined leaves the size to the content.
  return StyleSheet.flatten([styles.content, contentContainerStyle, height === undefined ? null : { height }]);
}

/**
 * A modal bottom sheet that its owner opens and closes through `ref`
 * (present, dismiss, expand, collapse). It brings its own modal host.
 */
export function BottomSheet({ ref, children, style, onClose, contentContainerStyle, height, ...sheetProps }: BottomSheetProps) {
  const { colors } = useTheme();
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={ref}
        enableDynamicSizing
        enableDismissOnClose
        handleIndicatorStyle={styles.hiddenHandle}
        backgroundComponent={null}
        backdropComponent={Backdrop}
        style={[styles.sheet, { backgroundColor: colors.background }, style]}
        onDismiss={onClose}
        {...sheetProps}>
        <BottomSheetView style={contentStyle(contentContainerStyle, height)}>
          <Box alignSelf="center" width={22} height={4} borderRadius={4} bg="lightGray" marginBottom="xl" />
          {children}
        </BottomSheetView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

/**
 * The library's own indicator is hidden because the content draws its own bar.
 */
const styles = StyleSheet.create({
  hiddenHandle: { opacity: 0, height: 0, padding: 0 },
  sheet: { paddingHorizontal: 20 },
  content: { paddingBottom: 30 },
});
