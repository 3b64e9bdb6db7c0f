import { StyleSheet, Text, View } from 'react-native';

// Placeholder root; the providers and the navigation root replace it.
export default function App() {
  return (
    <View style={styles.root}>
      <Text>White Label Application</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
