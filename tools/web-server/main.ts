import { buildOrigins } from './buildOrigins';
import { createWebServer, relayPath } from './server';

// `tsx tools/web-server/main.ts FOLDER`: serves the web build. Environment: WEB_HOST (127.0.0.1),
// WEB_PORT (8081), CHECKOUT_RELAY_TARGET (the checkout pages relayed under /checkout-relay/; none when
// unset), and the EXPO_PUBLIC_* settings the build was made with (its Content-Security-Policy names
// their backends).

const root = process.argv[2] ?? 'dist';
const host = process.env.WEB_HOST ?? '127.0.0.1';
const port = Number(process.env.WEB_PORT ?? 8081);
const relayTarget = process.env.CHECKOUT_RELAY_TARGET || undefined;

let server: ReturnType<typeof createWebServer>;
try {
  server = createWebServer({ root, relayTarget, origins: buildOrigins() });
} catch (error) {
  console.error(`[web] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
server.listen(port, host, () => {
  console.log(`[web] ${root} on http://${host}:${port}${relayTarget ? `, ${relayPath} relays ${relayTarget}` : ''}`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
