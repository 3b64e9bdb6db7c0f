import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { CheckCoverageScreen } from '../coverage/CheckCoverageScreen';
import { coverageAddressSelector } from '../coverage/coverageSelectors';
import { BlueButton } from './BlueButton';

/** The first address screen: the point on the coverage map, then "NEXT" once its address is found. */
export function ProfileAddressCoverage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const address = useAppSelector(coverageAddressSelector);

  return (
    <View style={styles.screen} testID="address-coverage">
      <View style={styles.map}>
        <CheckCoverageScreen />
      </View>
      <View style={styles.footer}>
        <BlueButton
          buttonTitle="NEXT"
          disabled={address === ''}
          onPress={() => navigation.navigate('ProfileAddressDetails')}
          testID="address-coverage-next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
