/*
 * Plays the control room for panic callouts: it walks a callout through its statuses, moves a
 * responder towards it and posts chat messages. Creating a callout starts a timer; when that
 * fires, advance picks the next status, setStatus applies it and plans the following timer, so the
 * chain runs until a terminal status, a customer's cancellation or the 'manual' pace stops it.
 * Status timers are kept per callout and chat timers apart from them, so replanning a step leaves
 * waiting messages alone. Call stop before dropping an instance, or its pending timers still fire.
 */
import type { ControlRoomSettings } from './controlTypes';
import { encodePolyline, planRoute, type Point } from './polyline';
import type { CalloutRecord, CalloutStatus, ResponderRecord } from './records';
import { controllerName, seedResponders, seedSupplier } from './seed';
import type { StandInState } from './state';

const chatMessageType = 1;
const statusChangeType = 2;
const terminal: ReadonlySet<CalloutStatus> = new Set(['Responder Completed', 'Responder Cancelled', 'closed']);
const realRoad: CalloutStatus[] = ['created', 'Responder Dispatched', 'Responder Arrived', 'Responder Completed'];
// A test callout gets a call from the controller, never a responder.
const testRoad: CalloutStatus[] = ['created', 'Responder Completed'];
/**
 * Cuts the dispatched step into four equal parts: with a step of 20,000 ms the moves fall at
 * 5,000, 10,000 and 15,000, and the arrival at 20,000.
 */
const movesWhileDispatched = 3;
const replies = [
  'Thank you, we have your message. A controller is looking at it now.',
  'We are with you. Stay where you are if it is safe to do so.',
  'Noted. The responder has been told.',
];

export class CalloutNotFound extends Error {}
export class CalloutAtEnd extends Error {}

function isTest(callout: CalloutRecord): boolean {
  return callout.incidentInformation[0]?.calloutClassification.id === 2;
}

function destinationOf(callout: CalloutRecord): Point {
  const location = callout.incidentInformation[0].calloutCurrentLocation;
  return { latitude: Number(location.latitude) || 0, longitude: Number(location.longitude) || 0 };
}

function asText(point: Point): { latitude: string; longitude: string } {
  return { latitude: point.latitude.toFixed(6), longitude: point.longitude.toFixed(6) };
}

// Moves callouts along their road, by a timer or by the control API, and speaks in the chat.
export class ControlRoom {
  #settings: ControlRoomSettings;
  #timers = new Map<number, ReturnType<typeof setTimeout>[]>();
  #chatTimers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Holds the whole route as first planned; #moveResponder measures from its start, so storing the
   * shortened remainder here would make later moves skip ahead.
   */
  #routes = new Map<number, Point[]>();
  #replyTurn = 0;

  constructor(
    private readonly state: StandInState,
    settings: ControlRoomSettings,
  ) {
    this.#settings = { ...settings };
  }

  get settings(): ControlRoomSettings {
    return { ...this.#settings };
  }

  configure(settings: Partial<ControlRoomSettings>): ControlRoomSettings {
    this.#settings = { ...this.#settings, ...settings };
    // Replans at once: a running step starts over with the full new pace, and 'manual' just
    // cancels it. Chat messages already waiting keep their old delay.
    for (const callout of this.state.callouts.values()) this.#schedule(callout);
    return this.settings;
  }

  calloutCreated(callout: CalloutRecord): void {
    const name = this.state.customers.get(callout.customerId)?.record.name;
    const greeting = isTest(callout)
      ? `Hi ${name || 'there'}, we have your test panic. We will call you to confirm that you are safe.`
      : `Hi ${name || 'there'}, this is the control room. We have your panic and are calling you now. Reply here if you cannot talk.`;
    this.#sayLater(callout, greeting);
    this.#schedule(callout);
  }

  customerMessage(callout: CalloutRecord): void {
    // The turn is shared by all callouts and wraps after the last reply. It moves on even when the
    // chat pace is 'manual', since the argument is worked out before #sayLater returns early.
    this.#sayLater(callout, replies[this.#replyTurn++ % replies.length]);
  }

  /**
   * Stops the planned steps but leaves the status as it is. This class reads cancelledByCustomer
   * without setting it; the caller must set it, or a later configure would plan steps again.
   */
  dismissed(callout: CalloutRecord): void {
    this.#cancelTimers(callout.id);
    this.#logStatus(callout, 'Cancellation requested by the customer');
    this.#sayLater(callout, 'We have your cancellation. A controller will call you to confirm that you are safe.');
  }

  // The control room's own chat message, now.
  say(calloutId: number, body: string, createdBy = controllerName) {
    if (!this.state.callouts.has(calloutId)) throw new CalloutNotFound(`No callout ${calloutId}`);
    return this.state.addEvent(calloutId, {
      calloutEventTypeId: chatMessageType,
      createdBy,
      event: { role: 'Controller', source: 'controlRoom', body },
    });
  }

  advance(calloutId: number): CalloutRecord {
    const callout = this.#find(calloutId);
    const road = isTest(callout) ? testRoad : realRoad;
    const next = road[road.indexOf(callout.status) + 1];
    // The terminal check has to stand beside the undefined one: 'closed' is not on the road, so
    // indexOf gives -1 and next would be 'created'.
    if (terminal.has(callout.status) || next === undefined) {
      throw new CalloutAtEnd(`Callout ${calloutId} is ${callout.status}`);
    }
    return this.setStatus(calloutId, next);
  }

  setStatus(calloutId: number, status: CalloutStatus): CalloutRecord {
    const callout = this.#find(calloutId);
    const dispatch = callout.incidentInformation[0].dispatchInformation;
    // A jump straight to arrival still needs a responder and a route, so it dispatches first. A
    // repeated dispatch plans the route anew from its start.
    if (status === 'Responder Dispatched' || (status === 'Responder Arrived' && !dispatch.responder)) {
      this.#dispatch(callout);
    }
    if (status === 'Responder Arrived') this.#arrive(callout);
    callout.status = status;
    callout.updatedAt = this.state.stamp();
    this.#logStatus(callout, `Status changed to ${status}`);
    // Read again here, because #dispatch replaces the whole dispatchInformation object and the
    // earlier constant may still point at the old one.
    const responder = callout.incidentInformation[0].dispatchInformation.responder;
    if (status === 'Responder Dispatched' && responder) {
      this.#sayLater(
        callout,
        `${responder.responseOfficer.name} is on the way in a ${responder.vehicleMake} ${responder.vehicleModel}, registration ${responder.vehicleLicensePlate}.`,
      );
    } else if (status === 'Responder Arrived' && responder) {
      this.#sayLater(callout, `${responder.responseOfficer.name} has arrived at your location.`);
    } else if (status === 'Responder Completed') {
      this.#sayLater(callout, 'Your callout has been completed. Stay safe.');
    }
    this.#schedule(callout);
    return callout;
  }

  stop(): void {
    for (const id of [...this.#timers.keys()]) this.#cancelTimers(id);
    for (const timer of this.#chatTimers) clearTimeout(timer);
    this.#chatTimers.clear();
    this.#routes.clear();
  }

  #find(calloutId: number): CalloutRecord {
    const callout = this.state.callouts.get(calloutId);
    if (!callout) throw new CalloutNotFound(`No callout ${calloutId}`);
    return callout;
  }

  #dispatch(callout: CalloutRecord): void {
    const destination = destinationOf(callout);
    // About a kilometre and a half away, to the north-east.
    const start = { latitude: destination.latitude + 0.009, longitude: destination.longitude + 0.011 };
    const route = planRoute(start, destination);
    this.#routes.set(callout.id, route);
    // The id picks the crew, so dispatching a callout again gives it the same one. The copies keep
    // later position writes out of the shared seed records.
    const crew = seedResponders[callout.id % seedResponders.length];
    const responder: ResponderRecord = { ...crew, responseOfficer: { ...crew.responseOfficer }, responderLocation: asText(start) };
    callout.incidentInformation[0].dispatchInformation = {
      supplier: { ...seedSupplier },
      responder,
      calloutResponseEta: { durationText: '7 mins', durationSeconds: 420 },
      responderRoute: { points: encodePolyline(route) },
    };
  }

  #moveResponder(callout: CalloutRecord, move: number): void {
    const route = this.#routes.get(callout.id);
    const dispatch = callout.incidentInformation[0].dispatchInformation;
    if (!route || !dispatch.responder || callout.status !== 'Responder Dispatched') return;
    // planRoute gives 11 points by default, so moves 1, 2 and 3 land on indexes 3, 5 and 8; the
    // last point is left for #arrive. The time left falls to 315, 210 and 105 seconds, shown as 5,
    // 4 and 2 mins.
    const index = Math.min(route.length - 1, Math.round((route.length - 1) * (move / (movesWhileDispatched + 1))));
    const remaining = route.slice(index);
    const seconds = Math.max(60, Math.round(420 * (1 - move / (movesWhileDispatched + 1))));
    dispatch.responder.responderLocation = asText(remaining[0]);
    dispatch.responderRoute = { points: encodePolyline(remaining) };
    dispatch.calloutResponseEta = { durationText: `${Math.round(seconds / 60)} mins`, durationSeconds: seconds };
    callout.updatedAt = this.state.stamp();
  }

  #arrive(callout: CalloutRecord): void {
    const destination = destinationOf(callout);
    const dispatch = callout.incidentInformation[0].dispatchInformation;
    if (dispatch.responder) dispatch.responder.responderLocation = asText(destination);
    dispatch.responderRoute = { points: encodePolyline([destination]) };
    dispatch.calloutResponseEta = { durationText: '0 mins', durationSeconds: 0 };
  }

  #logStatus(callout: CalloutRecord, body: string): void {
    this.state.addEvent(callout.id, {
      calloutEventTypeId: statusChangeType,
      createdBy: 'system',
      event: { role: 'system', source: 'controlRoom', body },
    });
  }

  #sayLater(callout: CalloutRecord, body: string): void {
    const pace = this.#settings.chatReplyMs;
    if (pace === 'manual') return;
    const timer = setTimeout(() => {
      this.#chatTimers.delete(timer);
      // The callout may have been removed or replaced while the message waited; comparing the
      // object, not just the id, drops a message meant for the old one.
      if (this.state.callouts.get(callout.id) === callout) this.say(callout.id, body);
    }, pace);
    // Lets Node exit while a message still waits; the optional call covers runtimes whose timers
    // are plain numbers.
    timer.unref?.();
    this.#chatTimers.add(timer);
  }

  // Plans the callout's next step (and the responder's moves while on the way) by the current pace.
  #schedule(callout: CalloutRecord): void {
    // Cancelling first keeps a callout to one plan at a time, and also clears the old one when the
    // early return below is taken.
    this.#cancelTimers(callout.id);
    const pace = this.#settings.stepMs;
    if (pace === 'manual' || callout.cancelledByCustomer || terminal.has(callout.status)) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, work: () => void) => {
      const timer = setTimeout(() => {
        if (this.state.callouts.get(callout.id) === callout) work();
      }, ms);
      timer.unref?.();
      timers.push(timer);
    };
    if (callout.status === 'Responder Dispatched') {
      for (let move = 1; move <= movesWhileDispatched; move += 1) {
        later((pace * move) / (movesWhileDispatched + 1), () => this.#moveResponder(callout, move));
      }
    }
    later(pace, () => this.advance(callout.id));
    this.#timers.set(callout.id, timers);
  }

  #cancelTimers(calloutId: number): void {
    for (const timer of this.#timers.get(calloutId) ?? []) clearTimeout(timer);
    this.#timers.delete(calloutId);
  }
}
