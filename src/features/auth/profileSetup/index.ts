export { ProfileSetupScreen } from './ProfileSetupScreen';
export { SafeWordScreen } from './SafeWordScreen';
