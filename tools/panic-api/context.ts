import type { AnswerMode } from './answerMode';
import type { ControlRoomSettings } from './controlTypes';
import { ControlRoom } from './controlRoom';
import { FaultBook } from './faults';
import { RequestLog } from './requestLog';
import { StandInState } from './state';
import { TokenSigner } from './token';

export interface StandInOptions {
  // the brand client identifier the app sends
  clientId?: string;
  // scheme, host and port the app reaches the stand-in at; used in the addresses it hands out
  publicOrigin?: string;
  controlRoom?: Partial<ControlRoomSettings>;
  // the maps web-service key the web build was made with
  mapsApiKey?: string;
  tokenLifetimeSeconds?: number;
  // told of every one-time PIN issued (the console prints it in `npm start`)
  onPinIssued?: (mobile: string, pin: string) => void;
  now?: () => number;
  // how answers are written; a reset goes back to it
  answers?: AnswerMode;
}

export const defaultClientId = 'Hk3PzVt8LqW1nYc6RbX2mJd9FsA4eTg7';
// The key scripts/build-web-standin.sh builds with unless told otherwise (39 characters, as the real ones).
export const defaultMapsApiKey = 'stand-in-maps-key-0123456789abcdefghijk';
const defaultControlRoom: ControlRoomSettings = { stepMs: 20_000, chatReplyMs: 4_000 };

// Everything the routes share. `reset` swaps in fresh state; routes read it at request time.
export class StandInContext {
  readonly clientId: string;
  readonly mapsApiKey: string;
  readonly publicOrigin: string;
  readonly tokenLifetimeSeconds: number;
  readonly tokens: TokenSigner;
  readonly faults = new FaultBook();
  readonly requests = new RequestLog();
  state: StandInState;
  controlRoom: ControlRoom;
  answerMode: AnswerMode;

  constructor(readonly options: StandInOptions = {}) {
    this.clientId = options.clientId ?? defaultClientId;
    this.mapsApiKey = options.mapsApiKey ?? defaultMapsApiKey;
    this.publicOrigin = options.publicOrigin ?? 'http://127.0.0.1:3005';
    this.tokenLifetimeSeconds = options.tokenLifetimeSeconds ?? 30 * 24 * 3600;
    this.tokens = new TokenSigner(options.now);
    this.state = new StandInState(options.now);
    this.controlRoom = new ControlRoom(this.state, { ...defaultControlRoom, ...options.controlRoom });
    this.answerMode = options.answers ?? 'plain';
  }

  reset(): void {
    this.controlRoom.stop();
    this.state = new StandInState(this.options.now);
    this.controlRoom = new ControlRoom(this.state, { ...defaultControlRoom, ...this.options.controlRoom });
    this.faults.clear();
    this.requests.clear();
    this.answerMode = this.options.answers ?? 'plain';
  }

  close(): void {
    this.controlRoom.stop();
  }
}
