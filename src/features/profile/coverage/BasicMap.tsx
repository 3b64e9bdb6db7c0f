import { StyleSheet, View } from 'react-native';

import { CoverageResultModal } from './CoverageResultModal';
import { GoogleCoverageMap } from './GoogleCoverageMap';
import { HuaweiCoverageMap } from './HuaweiCoverageMap';
import { useCoverageMap } from './useCoverageMap';

// The coverage map: Huawei's flavour on phones with Huawei services, Google's otherwise.
export function BasicMap() {
  const model = useCoverageMap();
  return (
    <View style={StyleSheet.absoluteFill}>
      {model.flavour === 'huawei' ? <HuaweiCoverageMap model={model} /> : <GoogleCoverageMap model={model} />}
      <CoverageResultModal />
    </View>
  );
}
