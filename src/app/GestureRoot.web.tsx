import { View, type ViewProps } from 'react-native';

// The web's gesture recognisers need no root of their own: a plain view keeps the gesture library
// out of the first download (the screens that use it fetch it with their own code).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
