import { StyleSheet, View } from 'react-native';

import type { PredefinedLocationRecord } from '@/app/store/types';
import { type ChooserNavigation, DropDown } from './DropDown';

export interface PanicCurrentLocationProps {
  predefinedLocations: PredefinedLocationRecord[];
  navigation: ChooserNavigation;
  // where the closed chooser ends, from the top of the map, so that what is drawn below can clear it
  onBottom?: (bottom: number) => void;
  onOpen?: () => void;
}

// The chooser's layer across the top of the map.
export function PanicCurrentLocation({ predefinedLocations, navigation, onBottom, onOpen }: PanicCurrentLocationProps) {
  return (
    <View
      style={styles.layer}
      pointerEvents="box-none"
      onLayout={(event) => onBottom?.(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}>
      <DropDown predefinedLocations={predefinedLocations} navigation={navigation} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 15, left: 0, right: 0, zIndex: 10 },
});
