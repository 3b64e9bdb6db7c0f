import type { NotificationSettings } from '@/app/store/types';

export type SettingsRecord = Partial<NotificationSettings>;

export type ChangeResult = { ok: true; saved: SettingsRecord } | { ok: false };

export interface Settled {
  // what the switches should show now
  shown: SettingsRecord;
  // the record to keep on the device, when this answer is the newest the backend confirmed
  persist?: SettingsRecord;
}

export interface Begun {
  seq: number;
  record: SettingsRecord;
}

// Orders the answers of changes that are posted without waiting for each other. The switches
// show the newest change still on its way; once nothing is on its way they show what the
// backend confirmed last (the record before the first change when nothing was confirmed), so
// neither a failure nor an older, late answer leaves a setting the backend does not have.
export function createSettingsChangeTracker() {
  let owner: string | undefined;
  let lastSeq = 0;
  let confirmed: Begun = { seq: 0, record: {} };
  const pending = new Map<number, SettingsRecord>();

  const shown = (): SettingsRecord => {
    const newest = Math.max(0, ...pending.keys());
    return newest > confirmed.seq ? (pending.get(newest) as SettingsRecord) : confirmed.record;
  };

  return {
    /** A change of one field, over what the switches show now, for the customer `customer`. */
    begin(customer: string, current: SettingsRecord, change: SettingsRecord): Begun {
      // with nothing on its way, what shows is what the backend holds
      if (owner !== customer || pending.size === 0) {
        owner = customer;
        pending.clear();
        confirmed = { seq: lastSeq, record: current };
      }
      const record = { ...current, ...change };
      lastSeq += 1;
      pending.set(lastSeq, record);
      return { seq: lastSeq, record };
    },

    /** The answer to change `seq`; undefined when it belongs to a customer no longer signed in. */
    settle(customer: string, seq: number, result: ChangeResult): Settled | undefined {
      if (owner !== customer || !pending.has(seq)) return undefined;
      pending.delete(seq);
      let persist: SettingsRecord | undefined;
      if (result.ok && seq > confirmed.seq) {
        confirmed = { seq, record: result.saved };
        persist = result.saved;
      }
      return { shown: shown(), persist };
    },
  };
}

export type SettingsChangeTracker = ReturnType<typeof createSettingsChangeTracker>;
