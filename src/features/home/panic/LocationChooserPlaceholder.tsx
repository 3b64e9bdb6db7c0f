import { StyleSheet, View } from 'react-native';

// PLACEHOLDER: the location chooser is not built yet; it marks where the chooser will sit.
export function LocationChooserPlaceholder() {
  return <View style={styles.chooser} testID="panic-location-chooser" />;
}

const styles = StyleSheet.create({
  chooser: { position: 'absolute', top: 8, left: 16, right: 16, height: 48 },
});
