import { buildStandIn } from './server';
import { isAnswerMode } from './answerMode';
import type { Pace } from './controlTypes';

// The stand-in panic API: `npm run stand-in`. Settings from the environment:
//   STAND_IN_PORT (3005), STAND_IN_STEP_MS (20000 or "manual"), STAND_IN_CHAT_REPLY_MS (4000 or "manual"),
//   STAND_IN_MAPS_API_KEY (the key the web build was made with; the build script's default otherwise),
//   STAND_IN_ANSWERS ("plain", or "nullish": null for every field without a value, identifiers as digit text).

function pace(value: string | undefined, fallback: number): Pace {
  if (value === 'manual') return 'manual';
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

async function main(): Promise<void> {
  const host = '127.0.0.1';
  const port = Number(process.env.STAND_IN_PORT ?? 3005);
  const origin = `http://${host}:${port}`;
  const { app } = await buildStandIn({
    publicOrigin: origin,
    mapsApiKey: process.env.STAND_IN_MAPS_API_KEY || undefined,
    answers: isAnswerMode(process.env.STAND_IN_ANSWERS) ? process.env.STAND_IN_ANSWERS : undefined,
    controlRoom: {
      stepMs: pace(process.env.STAND_IN_STEP_MS, 20_000),
      chatReplyMs: pace(process.env.STAND_IN_CHAT_REPLY_MS, 4_000),
    },
    // A one-time PIN of this fake backend is what a developer types in; the token never leaves the answer.
    onPinIssued: (mobile, pin) => console.log(`[stand-in] one-time PIN for ${mobile}: ${pin}`),
  });
  await app.listen({ host, port });
  console.log(`[stand-in] panic API on ${origin}/panic-api and ${origin}/development/panic-api`);
  console.log(`[stand-in] translations on ${origin}/language, debug logger on ${origin}/logger-api/v1/logger`);
  console.log(`[stand-in] maps web services (geocoding, place search) on ${origin}/maps/api`);
  console.log(`[stand-in] control API for tests on ${origin}/__control`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[stand-in] could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
