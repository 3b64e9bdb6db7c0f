import { DrawerContent as SideMenu } from '@/features/auth/drawer/DrawerContent';
import { AuthScreen } from '@/features/auth/signIn/AuthScreen';
import { Panic } from '@/features/home/panic/Panic';

// The screens of the first download: a panic never waits for a download, and neither does the
// sign-in. Every other screen is fetched with the route table when first shown.
export const PanicHomeScreen = Panic;
export const DrawerContent = SideMenu;
export const firstStackScreens = { Auth: AuthScreen };
