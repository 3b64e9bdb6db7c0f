import { StyleSheet, View } from 'react-native';

// PLACEHOLDER: the responder map is not built yet; it takes the map's place and size.
export function MapAreaPlaceholder() {
  return <View style={[StyleSheet.absoluteFill, styles.map]} testID="panic-map" />;
}

const styles = StyleSheet.create({
  map: { backgroundColor: '#E8ECEF' },
});
