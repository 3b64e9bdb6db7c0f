export { useTheme } from './useTheme';
export { useKeyboardVisibility } from './useKeyboardVisibility';
export { useBackButton } from './useBackButton';
export { useImagePrefetch } from './useImagePrefetch';
