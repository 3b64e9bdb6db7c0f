import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import { globalStyles, screenHeight } from '@/theme';
import { brandPageStyles } from './brandPageStyles';
import { SubmitButtonFrame } from './SubmitButtonFrame';
import { brandPageEntry } from './brandPageEntry';
import { VideoEmbed } from './VideoEmbed';

/** The brand's page with an online video. */
export function PageLayoutWithVideo() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const theme = useAppSelector(AppTheme).theme;
  const entry = brandPageEntry(theme.additionalScreens, 'PageWithVideo');
  if (!entry) return <View style={styles.screen} testID="brand-page-empty" />;

  // The page opens from the side menu, which stays open beneath it: going back shows it again.
  const done = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Panic'));

  return (
    <View style={styles.screen} testID="brand-page-video-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={[globalStyles.headerTwoText, styles.paragraph]}>{entry.paragraph1 ?? ''}</Text>
          <Text style={[globalStyles.headerTwoText, styles.paragraph]}>{entry.paragraph2 ?? ''}</Text>
          {entry.youtubeVideoId ? (
            <View style={styles.video}>
              <VideoEmbed videoId={entry.youtubeVideoId} height={screenHeight / 3} />
            </View>
          ) : null}
        </View>
        <View style={styles.clearance} />
      </ScrollView>
      <SubmitButtonFrame
        title="Done"
        onPress={done}
        buttonStyle={theme.styles.techDispatchETA}
        textColor={theme.styles.techDispatchETA?.color}
      />
    </View>
  );
}

const styles = {
  ...brandPageStyles,
  ...StyleSheet.create({
    video: { marginTop: 85 },
  }),
};
