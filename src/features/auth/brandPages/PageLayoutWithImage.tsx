/*
 * Draws a brand's image page from two parts of the theme in the store: the `PageWithImage` entry
 * supplies the picture and two paragraphs, the brand's config the number to dial. BrandPage puts
 * them in a card above the call button, and a press hands a dialling address to openLink.
 */
import { Platform, StyleSheet, Text } from 'react-native';

import { openLink } from '@/app/platform/links';
import { CachedImage } from '@/components/images/CachedImage';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { BrandPage, brandPageText, EmptyBrandPage } from './BrandPage';
import { brandPageEntry } from './brandPageEntry';

/** The brand's image page with a call button. */
export function PageLayoutWithImage() {
  const theme = useAppSelector(AppTheme).theme;
  const entry = brandPageEntry(theme.additionalScreens, 'PageWithImage');
  if (!entry) return <EmptyBrandPage />;

  const number = theme.config.contactUsNumber;
  const call = () => {
    // a brand without a number has nothing to call
    if (!number) return;
    // Android and web get `tel:`; iOS gets `telprompt:`, which asks before it dials. The number is
    // appended as it stands, so 0215550100 becomes `tel:0215550100` on Android.
    void openLink(`${Platform.OS === 'android' || Platform.OS === 'web' ? 'tel:' : 'telprompt:'}${number}`);
  };

  return (
    <BrandPage testID="brand-page-image" buttonTitle="Click to Call" buttonLook="call" onPress={call} disabled={!number}>
      {entry.pageImage ? <CachedImage uri={entry.pageImage} contentFit="contain" style={styles.image} /> : null}
      <Text style={[brandPageText.paragraph, styles.largeText]}>{entry.paragraph1 ?? ''}</Text>
      <Text style={[brandPageText.paragraph, styles.largeText]}>{entry.paragraph2 ?? ''}</Text>
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  image: { width: '50%', aspectRatio: 1, alignSelf: 'center', marginBottom: 16 },
  largeText: { fontSize: 20 },
});
