import { Image } from 'expo-image';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openLink } from '../../../app/platform/links';
import { useAppSelector } from '../../../app/store/hooks';
import { AppTheme } from '../../../app/store/selectors';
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
            <Image source={{ uri: entry.pageImage }} contentFit="contain" style={styles.image} />
          ) : null}
          <Text style={styles.paragraph}>{entry.paragraph1 ?? ''}</Text>
          <Text style={styles.paragraph}>{entry.paragraph2 ?? ''}</Text>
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
  image: { width: '50%', aspectRatio: 1, alignSelf: 'center', marginBottom: 16 },
  paragraph: { fontSize: 20, color: '#000000', textAlign: 'left', marginBottom: 12 },
  clearance: { height: 120 },
});
