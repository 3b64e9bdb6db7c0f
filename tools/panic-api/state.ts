import { randomInt } from 'node:crypto';

import type {
  CalloutEventRecord,
  CalloutRecord,
  CustomerRecord,
  LanguagePack,
  NotificationSettings,
  PhoneNumberLink,
  PredefinedLocationRecord,
  SubscriptionRecord,
} from './records';
import type { SubscriptionKind } from './controlTypes';
import { DeviceRegistry } from './devices';
import {
  defaultNotificationSettings,
  seedFamilyMembers,
  seedPhoneNumberLinks,
  subscriptionProducts,
  subscriptionTypes,
} from './seed';
import { seedEnglishPack } from './seedTranslations';
import { seedAccessCodes, seedCouponCodes, type SeedPlan } from './subscriptionSeed';

// The brand's customer source; every customer signs up through it.
const customerSourceId = 7;
const pinLifetimeMs = 5 * 60_000;
const maxPinAttempts = 5;
// a callout's chat keeps at most this many events, so that a looping client cannot fill memory
export const maxEventsPerCallout = 500;

export interface CustomerAccount {
  record: CustomerRecord;
  subscription?: SubscriptionRecord;
  notificationSettings: NotificationSettings;
  phoneNumberLinks: PhoneNumberLink[];
}

interface IssuedPin {
  pin: string;
  expiresAt: number;
}

// Wrong PINs of a number, counted across re-issues until a PIN lifetime passes without one.
interface FailedAttempts {
  count: number;
  until: number;
}

// A checkout the app opened: who pays for which plan, and how it ended.
export interface CheckoutSession {
  id: string;
  customerId: number;
  plan: SeedPlan;
  outcome?: 'paid' | 'cancelled';
}

export type PinCheck = 'ok' | 'wrong' | 'none';

type IdKind = 'customer' | 'subscription' | 'callout' | 'event' | 'location';

function emptyProfile(id: number, mobile: string, now: string): CustomerRecord {
  return {
    id,
    name: '',
    surname: '',
    mobile,
    gender: '',
    email: '',
    dateOfBirth: null,
    duressCode: '',
    auth0UserId: `sms|${(0x5f000000 + id).toString(16)}`,
    imageId: null,
    customerSourceId,
    referredByCodeId: null,
    createdAt: now,
    updatedAt: now,
    vehicleMake: '',
    vehicleModel: '',
    vehicleColour: '',
    vehicleLicensePlate: '',
    medicalConditions: '',
    allergies: '',
    medications: '',
    medicalAidNumber: '',
    medicalAidScheme: '',
    medicalAidPlan: '',
    hasMedicalAid: false,
    nextOfKinName: '',
    nextOfKinNumber: '',
    bloodType: '',
    familyDoctorPhoneNumber: '',
    medicalOther: '',
    hasPanicked: false,
  };
}

export class StandInState {
  readonly customers = new Map<number, CustomerAccount>();
  readonly callouts = new Map<number, CalloutRecord>();
  readonly calloutEvents = new Map<number, CalloutEventRecord[]>();
  readonly calloutLocations = new Map<number, { latitude: number; longitude: number; accuracy: number; at: string }[]>();
  readonly predefinedLocations = new Map<number, PredefinedLocationRecord>();
  readonly translationPacks = new Map<string, LanguagePack>();
  readonly loggerRecords: unknown[] = [];
  readonly checkoutSessions = new Map<string, CheckoutSession>();
  // while set, every payment session answers with this checkout address instead of the stand-in's page
  checkoutAddress: string | undefined;
  // access code → the customer who used it, or null while unused
  readonly accessCodes = new Map<string, number | null>([
    [seedAccessCodes.unused, null],
    [seedAccessCodes.used, 1],
    [seedCouponCodes.unused, null],
    [seedCouponCodes.used, 1],
  ]);
  readonly devices = new DeviceRegistry(() => this.stamp());
  #pins = new Map<string, IssuedPin>();
  #failedAttempts = new Map<string, FailedAttempts>();
  #ids = { customer: 1000, subscription: 700, callout: 5000, event: 0, location: 300 };
  #lastStamp = 0;

  constructor(readonly now: () => number = Date.now) {
    this.translationPacks.set('en_za', seedEnglishPack);
    this.translationPacks.set('en_gb', seedEnglishPack);
  }

  // Time stamps rise strictly, so that events made in the same millisecond still sort.
  stamp(): string {
    this.#lastStamp = Math.max(this.now(), this.#lastStamp + 1);
    return new Date(this.#lastStamp).toISOString();
  }

  nextId(kind: IdKind): number {
    this.#ids[kind] += 1;
    return this.#ids[kind];
  }

  issuePin(mobile: string): string {
    const pin = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.#pins.set(mobile, { pin, expiresAt: this.now() + pinLifetimeMs });
    return pin;
  }

  lastPin(mobile: string): string | undefined {
    return this.#pins.get(mobile)?.pin;
  }

  // A new PIN does not give a number new tries: the count of wrong ones outlives re-issues.
  checkPin(mobile: string, pin: string): PinCheck {
    const issued = this.#pins.get(mobile);
    if (!issued || issued.expiresAt <= this.now()) return 'none';
    const failed = this.#failedAttempts.get(mobile);
    const count = failed && failed.until > this.now() ? failed.count : 0;
    if (count >= maxPinAttempts) {
      this.#pins.delete(mobile);
      return 'none';
    }
    if (issued.pin !== pin) {
      this.#failedAttempts.set(mobile, { count: count + 1, until: this.now() + pinLifetimeMs });
      if (count + 1 >= maxPinAttempts) this.#pins.delete(mobile);
      return 'wrong';
    }
    this.#pins.delete(mobile);
    this.#failedAttempts.delete(mobile);
    return 'ok';
  }

  findCustomerByMobile(mobile: string): CustomerAccount | undefined {
    return [...this.customers.values()].find((account) => account.record.mobile === mobile);
  }

  createCustomer(mobile: string): CustomerAccount {
    const id = this.nextId('customer');
    const account: CustomerAccount = {
      record: emptyProfile(id, mobile, this.stamp()),
      notificationSettings: { ...defaultNotificationSettings },
      phoneNumberLinks: seedPhoneNumberLinks.map((link) => ({ ...link, phoneNumbers: { ...link.phoneNumbers } })),
    };
    this.customers.set(id, account);
    return account;
  }

  setSubscription(account: CustomerAccount, kind: SubscriptionKind): void {
    if (kind === 'none') {
      delete account.subscription;
      return;
    }
    const start = new Date(this.now());
    const end = new Date(start);
    end.setFullYear(end.getFullYear() + 1);
    account.subscription = {
      id: this.nextId('subscription'),
      subscriptionType: { ...subscriptionTypes[kind] },
      ...subscriptionProducts[kind],
      currency: 'ZAR',
      dependents: [],
      createdAt: start.toISOString(),
      validFrom: start.toISOString(),
      validTo: end.toISOString(),
      CancelledDate: null,
    };
    if (kind === 'family') {
      seedFamilyMembers.forEach((member, index) => {
        // a number of the holder's own, so that several seeded families never share one
        const mobile = `+2782${String(account.record.id).padStart(6, '0')}${index + 1}`;
        this.addDependent(account, { name: member.name, surname: member.surname, mobile }, member.isOnboarded);
      });
    }
  }

  // A member gets a customer record of their own on the holder's subscription.
  addDependent(
    holder: CustomerAccount,
    person: { name: string; surname: string; mobile: string },
    isOnboarded = false,
  ): CustomerAccount {
    const member = this.createCustomer(person.mobile);
    Object.assign(member.record, { name: person.name, surname: person.surname });
    holder.subscription?.dependents.push({ id: member.record.id, ...person, isOnboarded, relationship: 'DEPENDANT' });
    return member;
  }

  // What a paid plan or an access code gives: a subscription of that kind from now on.
  subscribeTo(
    account: CustomerAccount,
    kind: { value: string; description: string; numberOfAllowedDependents: string },
    product: { productName: string; pricePlan: string; currency: string },
    months: number,
  ): void {
    const start = new Date(this.now());
    const end = new Date(start);
    end.setMonth(end.getMonth() + months);
    account.subscription = {
      id: this.nextId('subscription'),
      subscriptionType: { id: 3, ...kind },
      ...product,
      dependents: [],
      createdAt: start.toISOString(),
      validFrom: start.toISOString(),
      validTo: end.toISOString(),
      CancelledDate: null,
    };
  }

  // The customer goes with everything of theirs; the control room's timers find nothing left to move.
  deleteCustomer(id: number): void {
    this.customers.delete(id);
    for (const callout of this.calloutsOf(id)) {
      this.callouts.delete(callout.id);
      this.calloutEvents.delete(callout.id);
      this.calloutLocations.delete(callout.id);
    }
    for (const [locationId, location] of this.predefinedLocations) {
      if (location.customerId === id) this.predefinedLocations.delete(locationId);
    }
    this.devices.removeCustomer(id);
  }

  calloutsOf(customerId: number): CalloutRecord[] {
    return [...this.callouts.values()].filter((callout) => callout.customerId === customerId);
  }

  addEvent(calloutId: number, event: Omit<CalloutEventRecord, 'id' | 'calloutId' | 'createdAt'>): CalloutEventRecord {
    const record: CalloutEventRecord = { id: this.nextId('event'), calloutId, createdAt: this.stamp(), ...event };
    const list = this.calloutEvents.get(calloutId) ?? [];
    list.push(record);
    if (list.length > maxEventsPerCallout) list.splice(0, list.length - maxEventsPerCallout);
    this.calloutEvents.set(calloutId, list);
    return record;
  }
}
