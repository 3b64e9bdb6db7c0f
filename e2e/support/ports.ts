// Where the browser tests find their servers; each can be moved by the environment.
export const apiPort = Number(process.env.E2E_API_PORT ?? 3005);
export const webPort = Number(process.env.E2E_WEB_PORT ?? 3100);
export const gatewayPort = Number(process.env.E2E_GATEWAY_PORT ?? 3015);

export const standInOrigin = `http://127.0.0.1:${apiPort}`;
// The same server under another host name, as the staging environment of the test build reaches it.
export const stagingOrigin = `http://localhost:${apiPort}`;
export const webOrigin = `http://127.0.0.1:${webPort}`;

// The test build's request timeout: short, so that a delayed answer times out within a test.
export const requestTimeoutMs = 4000;

// Where the browser says the phone is: central Cape Town.
export const defaultPosition = { latitude: -33.9249, longitude: 18.4241, accuracy: 15 };
