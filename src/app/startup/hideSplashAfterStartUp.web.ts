// In the browser the navigation root takes the start-up screen down once it has drawn the first
// screen under it (useSplashOverFirstScreen): start-up may end before the root has drawn anything.
export async function hideSplashAfterStartUp(): Promise<void> {}
