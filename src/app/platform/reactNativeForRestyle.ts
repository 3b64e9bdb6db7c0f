// What the theme library takes from `react-native`, as named imports. Its CommonJS build requires the
// whole module, which on the web is React Native Web's index: every view of the platform in the first
// download. The web build hands it this module instead (metro.config.js).
export { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
