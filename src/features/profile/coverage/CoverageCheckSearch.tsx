/*
 * Sets a house drawing beside the places search in one bar; it keeps no state and hands its
 * children no props.
 */
import { View } from 'react-native';

import { coverageCheckStyles as styles } from './coverageStyles';
import { GooglePlacesSearch } from './GooglePlacesSearch';
import { HouseDrawing } from './icons/HouseDrawing';

// The search bar over the map.
export function CoverageCheckSearch() {
  return (
    <View style={styles.searchBar} testID="coverage-search-bar">
      <View style={styles.houseIcon}>
        <HouseDrawing />
      </View>
      <GooglePlacesSearch />
    </View>
  );
}
