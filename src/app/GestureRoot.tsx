import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root the gesture library needs on phones.
export const GestureRoot = GestureHandlerRootView;
