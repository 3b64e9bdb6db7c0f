/*
 * Runs the thunk against a real store and AsyncStorage, with a service whose answers the test
 * holds back. A test dispatches a change, looks at what is shown and posted before any answer,
 * then resolves or rejects the recorded call and checks the outcome, the store and the device
 * copy. Each test makes its own tracker, because the thunk's default one is shared by the whole
 * module and would carry pending changes from one test into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CustomerServices } from '@/api/customers/CustomerServices';
import type { NotificationSettingsAnswer } from '@/api/customers/customerRecords';
import { GET_NOTIFICATION_SETTINGS_SUCCESS, LOGIN_SUCCESS, LOGOUT_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import type { NotificationSettings } from '@/app/store/types';
import { changeNotificationSetting } from './changeNotificationSetting';
import { createSettingsChangeTracker } from './settingsChangeTracker';

const allOn: NotificationSettings = { newFeatures: true, panicUpdates: true, reminders: true };

/**
 * One posted change that is still waiting: the body that was sent and the two functions that end
 * its promise.
 */
interface Deferred {
  body: Partial<NotificationSettings>;
  resolve: (answer: NotificationSettingsAnswer) => void;
  reject: (error: Error) => void;
}

// A service whose answers the test gives, in any order.
function controlledService(customerId = 7) {
  const calls: Deferred[] = [];
  const service = {
    customerId,
    // The promise executor runs at once, so a call is recorded in posting order: `calls[0]` is the
    // first change, `calls[1]` the second.
    updateNotificationSettings: (body: Partial<NotificationSettings>) =>
      new Promise<NotificationSettingsAnswer>((resolve, reject) => calls.push({ body, resolve, reject })),
  } as unknown as CustomerServices;
  return { service, calls };
}

/**
 * Passing null skips the load, leaving the settings as sign-in left them. Customer 7 must match
 * the default of `controlledService`, since the thunk drops an answer whose customer is not the
 * one signed in.
 */
function signedInStore(settings: Partial<NotificationSettings> | null = allOn) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, accessToken: 't', customerId: 7, isSignedIn: true, isProfileComplete: true });
  if (settings) store.dispatch({ type: GET_NOTIFICATION_SETTINGS_SUCCESS, notificationSettings: settings });
  return store;
}

const shown = (store: ReturnType<typeof createAppStore>) => store.getState().customer.notificationSettings;
/**
 * A missing key gives null, parsed from the text 'null', so "nothing was written" can be told from
 * a stored record.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('notificationSettings')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('changeNotificationSetting', () => {
  it('shows the change at once, posts the whole record and keeps the answer on the device', async () => {
    const store = signedInStore();
    const { service, calls } = controlledService();
    const change = store.dispatch(changeNotificationSetting(service, 'reminders', false, createSettingsChangeTracker()));

    // No await is needed before this: the thunk runs synchronously up to its first await, which
    // comes after the store update and the post.
    expect(shown(store)).toEqual({ ...allOn, reminders: false });
    expect(calls[0].body).toEqual({ ...allOn, reminders: false });
    calls[0].resolve({ notificationSettings: { ...allOn, reminders: false } });

    await expect(change).resolves.toBe('saved');
    expect(await stored()).toEqual({ ...allOn, reminders: false });
  });

  it.each([
    ['never loaded', null],
    ['loaded without one field', { panicUpdates: true, reminders: true }],
  ])('sends nothing while the settings are %s', async (_name, settings) => {
    const store = signedInStore(settings);
    const { service, calls } = controlledService();
    await expect(
      store.dispatch(changeNotificationSetting(service, 'reminders', false, createSettingsChangeTracker())),
    ).resolves.toBe('unknown');
    // The thunk returns before it reaches the tracker, so there is neither a post nor a change to
    // put back.
    expect(calls).toEqual([]);
    expect(shown(store)).toEqual(settings ?? {});
  });

  it('puts the switch back and leaves the device copy when the backend refuses', async () => {
    await AsyncStorage.setItem('notificationSettings', JSON.stringify(allOn));
    const store = signedInStore();
    const { service, calls } = controlledService();
    const change = store.dispatch(changeNotificationSetting(service, 'reminders', false, createSettingsChangeTracker()));
    calls[0].reject(new Error('500'));

    await expect(change).resolves.toBe('failed');
    expect(shown(store)).toEqual(allOn);
    expect(store.getState().customer.error).toEqual(new Error('500'));
    expect(await stored()).toEqual(allOn);
  });

  // The index of a change, 0 or 1, and how it is answered; the order of the steps is the order of
  // the answers. In "the newer failing before the older saved", the failure of change 1 leaves
  // change 0 pending and shown, and its later success is stored. When both fail, the record from
  // before the first change returns and nothing is written, hence null.
  type Step = [number, 'ok' | 'fail'];
  it.each<[string, Step[], Partial<NotificationSettings>, Partial<NotificationSettings> | null]>([
    // reminders off (1), then panic updates off (2)
    ['answers in order', [[0, 'ok'], [1, 'ok']], { ...allOn, reminders: false, panicUpdates: false }, { ...allOn, reminders: false, panicUpdates: false }],
    ['the older answer arriving last', [[1, 'ok'], [0, 'ok']], { ...allOn, reminders: false, panicUpdates: false }, { ...allOn, reminders: false, panicUpdates: false }],
    ['the newer failing after the older saved', [[0, 'ok'], [1, 'fail']], { ...allOn, reminders: false }, { ...allOn, reminders: false }],
    ['the newer failing before the older saved', [[1, 'fail'], [0, 'ok']], { ...allOn, reminders: false }, { ...allOn, reminders: false }],
    ['both failing', [[1, 'fail'], [0, 'fail']], allOn, null],
    ['the older failing, the newer saved', [[0, 'fail'], [1, 'ok']], { ...allOn, reminders: false, panicUpdates: false }, { ...allOn, reminders: false, panicUpdates: false }],
  ])('two quick changes, %s', async (_name, steps, expectedShown, expectedStored) => {
    const store = signedInStore();
    const { service, calls } = controlledService();
    // Both changes must share one tracker: it numbers them 1 and 2, which is how an older answer
    // arriving last is kept from replacing the newer record.
    const tracker = createSettingsChangeTracker();
    const changes = [
      store.dispatch(changeNotificationSetting(service, 'reminders', false, tracker)),
      store.dispatch(changeNotificationSetting(service, 'panicUpdates', false, tracker)),
    ];
    // the second post already carries the first change
    expect(calls[1].body).toEqual({ ...allOn, reminders: false, panicUpdates: false });

    for (const [index, outcome] of steps) {
      if (outcome === 'ok') calls[index].resolve({ notificationSettings: calls[index].body as NotificationSettings });
      else calls[index].reject(new Error('503'));
      // Waits until this change is settled, device write included, before the next answer is
      // given.
      await changes[index];
    }

    expect(shown(store)).toEqual(expectedShown);
    expect(await stored()).toEqual(expectedStored);
  });

  it('keeps a late answer for a customer who signed out out of the store', async () => {
    const store = signedInStore({ ...allOn, reminders: false });
    const { service, calls } = controlledService();
    const change = store.dispatch(changeNotificationSetting(service, 'reminders', true, createSettingsChangeTracker()));
    // Signing out before the answer leaves the tracker's entry in place; it is the comparison with
    // the signed-in customer that drops the result, ahead of both the device write and the store.
    store.dispatch({ type: LOGOUT_SUCCESS });
    calls[0].resolve({ notificationSettings: { ...allOn, reminders: true } });

    await expect(change).resolves.toBe('dropped');
    expect(shown(store)).toEqual({});
    expect(await stored()).toBeNull();
  });
});
