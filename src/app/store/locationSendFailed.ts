// A position upload failed: its fix waits to be sent again. Our own marker, so it stays out of
// the table of the backend-era action types in actionTypes.ts.
export const LOCATION_SEND_FAILED = 'LOCATION_SEND_FAILED';
