import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BrandStyles } from '@/app/config/types';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { SubmitButtonFrame } from './SubmitButtonFrame';

// Each page's button wears another of the brand's styles.
const buttonLooks = {
  call: (styles: BrandStyles) => ({ buttonStyle: styles.submitButton, textColor: styles.howItWorks?.color }),
  done: (styles: BrandStyles) => ({ buttonStyle: styles.techDispatchETA, textColor: styles.techDispatchETA?.color }),
};

export interface BrandPageProps {
  testID: string;
  buttonTitle: string;
  buttonLook: keyof typeof buttonLooks;
  onPress: () => void;
  disabled?: boolean;
  children: ReactNode;
}

/** The frame both brand pages share: a card on a grey page, with room for the button fixed below. */
export function BrandPage({ testID, buttonTitle, buttonLook, onPress, disabled, children }: BrandPageProps) {
  const look = buttonLooks[buttonLook](useAppSelector(AppTheme).theme.styles);
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>{children}</View>
        <View style={styles.clearance} />
      </ScrollView>
      <SubmitButtonFrame title={buttonTitle} onPress={onPress} disabled={disabled} {...look} />
    </View>
  );
}

/** What a brand page shows when the brand has no entry for it. */
export function EmptyBrandPage() {
  return <View style={styles.screen} testID="brand-page-empty" />;
}

export const brandPageText = StyleSheet.create({
  paragraph: { color: '#000000', textAlign: 'left', marginBottom: 12 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  scroll: { padding: 20 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  clearance: { height: 120 },
});
