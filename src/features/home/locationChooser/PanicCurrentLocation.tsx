import { StyleSheet, View } from 'react-native';

import type { PredefinedLocationRecord } from '@/app/store/types';
import { type ChooserNavigation, DropDown } from './DropDown';

export interface PanicCurrentLocationProps {
  predefinedLocations: PredefinedLocationRecord[];
  navigation: ChooserNavigation;
}

// The chooser's layer across the top of the map.
export function PanicCurrentLocation({ predefinedLocations, navigation }: PanicCurrentLocationProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <DropDown predefinedLocations={predefinedLocations} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 15, left: 0, right: 0, zIndex: 10 },
});
