export { OnboardingItem } from '@/features/auth/onboarding/OnboardingItem';
export { Pagination } from '@/features/auth/onboarding/Pagination';
export { OtpTextInput } from './OtpTextInput';
export { SignInHeader } from './SignInHeader';
