import { AuthScreen } from '@/features/auth/signIn/AuthScreen';
import { Panic } from '@/features/home/panic/Panic';

// The screens of the first download: a panic never waits for a download, and neither does the
// sign-in. Every other screen, and the side menu, come with the route table (fetched in the
// background once the first screen is drawn, or when first shown if that is sooner).
export const PanicHomeScreen = Panic;
export const firstStackScreens = { Auth: AuthScreen };
