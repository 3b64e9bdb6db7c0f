export { OnboardingItem } from '../../onboarding/OnboardingItem';
export { Pagination } from '../../onboarding/Pagination';
export { OtpTextInput } from './OtpTextInput';
export { SignInHeader } from './SignInHeader';
