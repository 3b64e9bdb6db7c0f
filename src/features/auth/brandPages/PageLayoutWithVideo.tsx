/*
 * Draws a brand's video page from the `PageWithVideo` entry of the theme in the store: two
 * paragraphs, then the player when the entry has a video id. BrandPage supplies the card and the
 * Done button, which goes back when there is a screen to go back to and otherwise navigates to
 * `Panic`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { globalStyles, screenHeight } from '@/theme';
import { BrandPage, brandPageText, EmptyBrandPage } from './BrandPage';
import { brandPageEntry } from './brandPageEntry';
import { VideoEmbed } from './VideoEmbed';

/** The brand's page with an online video. */
export function PageLayoutWithVideo() {
  // These hooks stand above the early return so that they run in the same order whether or not the
  // brand has an entry.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const theme = useAppSelector(AppTheme).theme;
  const entry = brandPageEntry(theme.additionalScreens, 'PageWithVideo');
  if (!entry) return <EmptyBrandPage />;

  // The page opens from the side menu, which stays open beneath it: going back shows it again.
  const done = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Panic'));

  // The top margin sits on the player's wrapper, so an entry without a video leaves no gap.
  return (
    <BrandPage testID="brand-page-video-screen" buttonTitle="Done" buttonLook="done" onPress={done}>
      <Text style={[globalStyles.headerTwoText, brandPageText.paragraph]}>{entry.paragraph1 ?? ''}</Text>
      <Text style={[globalStyles.headerTwoText, brandPageText.paragraph]}>{entry.paragraph2 ?? ''}</Text>
      {entry.youtubeVideoId ? (
        <View style={styles.video}>
          <VideoEmbed videoId={entry.youtubeVideoId} height={screenHeight / 3} />
        </View>
      ) : null}
    </BrandPage>
  );
}

const styles = StyleSheet.create({
  video: { marginTop: 85 },
});
