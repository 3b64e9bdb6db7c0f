/**
 * Holds the app's internal name and its display name together.
 */
export const appName = { name: 'whiteLabelApplication', displayName: 'White Label Application' };
