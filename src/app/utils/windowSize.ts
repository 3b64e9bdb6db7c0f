import { Dimensions } from 'react-native';

// Taken once at load; callers read them while drawing.
const initialWindow = Dimensions.get('window');

export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;
