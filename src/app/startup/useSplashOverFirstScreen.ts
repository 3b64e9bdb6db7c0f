/** On phones start-up takes the splash down itself, once it has finished (hideSplash). */
export function useSplashOverFirstScreen(): void {}
