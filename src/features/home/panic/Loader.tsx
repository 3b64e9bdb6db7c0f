import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

export interface LoaderProps {
  animating: boolean;
  color?: string;
  size?: number;
}

// The spinner shown while something is on its way, centred 50 below the top of its space.
export function Loader({ animating, color = 'purple', size = 60 }: LoaderProps) {
  return (
    <View style={styles.space} testID="loader">
      {/* iOS draws only its two fixed sizes */}
      <ActivityIndicator animating={animating} color={color} size={Platform.OS === 'ios' ? 'large' : size} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 50 },
});
