import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '@/app/platform/links';
import { CachedImage } from '@/components/images/CachedImage';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { brandPageStyles } from './brandPageStyles';
import { SubmitButtonFrame } from './SubmitButtonFrame';
import { brandPageEntry } from './brandPageEntry';

/** The brand's image page with a call button. */
export function PageLayoutWithImage() {
  const theme = useAppSelector(AppTheme).theme;
  const entry = brandPageEntry(theme.additionalScreens, 'PageWithImage');
  if (!entry) return <View style={styles.screen} testID="brand-page-empty" />;

  const number = theme.config.contactUsNumber;
  const call = () => {
    // a brand without a number has nothing to call
    if (!number) return;
    void openLink(`${Platform.OS === 'android' || Platform.OS === 'web' ? 'tel:' : 'telprompt:'}${number}`);
  };

  return (
    <View style={styles.screen} testID="brand-page-image">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {entry.pageImage ? (
            <CachedImage uri={entry.pageImage} contentFit="contain" style={styles.image} />
          ) : null}
          <Text style={[styles.paragraph, styles.largeText]}>{entry.paragraph1 ?? ''}</Text>
          <Text style={[styles.paragraph, styles.largeText]}>{entry.paragraph2 ?? ''}</Text>
        </View>
        <View style={styles.clearance} />
      </ScrollView>
      <SubmitButtonFrame
        title="Click to Call"
        onPress={call}
        buttonStyle={theme.styles.submitButton}
        textColor={theme.styles.howItWorks?.color}
        disabled={!number}
      />
    </View>
  );
}

const styles = {
  ...brandPageStyles,
  ...StyleSheet.create({
    image: { width: '50%', aspectRatio: 1, alignSelf: 'center', marginBottom: 16 },
    largeText: { fontSize: 20 },
  }),
};
