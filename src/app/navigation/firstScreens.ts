import { Panic } from '@/features/home/panic/Panic';

// The screen of the first download: a panic never waits for a download. Every other screen, the
// sign-in and the side menu among them, comes with the route table: fetched in the background once
// the Panic home is drawn, or when first shown if that is sooner (a start signed out).
export const PanicHomeScreen = Panic;
