import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { useAppSelector } from '@/app/store/hooks';
import { CheckCoverageScreen } from '../coverage/CheckCoverageScreen';
import { coverageAddressSelector } from '../coverage/coverageSelectors';
import { profileStyles } from '../coverage/coverageStyles';
import { BlueButton } from './BlueButton';

/** The first address screen: the point on the coverage map, then "NEXT" once its address is found. */
export function ProfileAddressCoverage() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const address = useAppSelector(coverageAddressSelector);

  return (
    <View style={profileStyles.safeView} testID="address-coverage">
      <View style={profileStyles.coverageMapView}>
        <CheckCoverageScreen />
      </View>
      {/* laid over the map, which keeps the whole screen */}
      <View style={profileStyles.blueButtonViewStyle} testID="address-coverage-bar">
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
