import { windowHeight } from '@/app/utils/windowSize';

// The older fields size their texts from the window height taken at load.
export const fieldTextSize = windowHeight * 0.022;
export const smallFieldTextSize = windowHeight * 0.019;
export const phoneTextSize = windowHeight * 0.02;
