// Dispatched once at the end of start-up, on every path. Our own marker, so it stays out of the
// table of the backend-era action types in actionTypes.ts.
export const APP_STARTED = 'APP_STARTED';
