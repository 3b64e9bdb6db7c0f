/*
 * Adds and renames members of a subscription as Redux thunks that also report back to the form.
 * Each thunk announces the request, checks its inputs, calls the API clients, stores the new
 * member list and then opens the result page. Failures they handle go through one helper that
 * writes the error to the store and yields the outcome. Adding has two paths, depending on whether
 * the backend creates the customer or answers that one exists; renaming merges the given fields
 * into the member already in the list.
 */
import type { Action, Dispatch } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { ApiError } from '@/api/apiError';
import { UpdateCustomerProfileDetails } from '@/api/customers/updateCustomerProfile';
import type { CustomerProfileDetails } from '@/api/customers/customerRecords';
import type { Identifier } from '@/api/records';
import { authorization } from '@/api/authorization';
import type { RootStackParamList } from '@/app/navigation/types';
import {
  ADD_DEPENDENTS_DETAILS_ERROR,
  ADD_DEPENDENTS_DETAILS_REQUEST,
  ADD_DEPENDENTS_DETAILS_SUCCESS,
} from '@/app/store/actionTypes';
import type {
  AddDependentsDetailsErrorAction,
  AddDependentsDetailsSuccessAction,
} from '@/app/store/reducers/addDependentDetails';
import type { DependentRecord } from '@/app/store/types';
import { GetLinkedDependents } from '@/api/subscriptions/subscriptionClient';
import { AddCustomerDependentsLinks, AddDependentsLinks } from '@/api/subscriptions/memberClient';
import { errorMessage } from '@/api/errorMessage';

export const addInputsMissingText = 'validFrom, validTo, subscriptionId, customerId, accessToken and panicApiBaseUrl is required';
export const updateInputsMissingText = 'customerId, accessToken and panicApiBaseUrl is required';
export const alreadyLinkedText = 'This dependent is already linked to this subscription';
export const membersUnreadText = "The subscription's members could not be read, so nothing was changed. Please try again.";
export const memberMissingText = 'This member is no longer on the subscription. Please go back and try again.';
export const memberAddFailedText = 'The member could not be added. Please try again.';
export const memberUpdateFailedText = 'The member could not be updated. Please try again.';

// A member as the form hands it over: the new one has a name and a mobile only.
export type MemberListEntry = Partial<DependentRecord>;

/**
 * Asks for no more than the one route used here, so a plain object with a navigate function is
 * enough.
 */
export interface MemberNavigation {
  navigate: (route: 'AddOrUpdateMemberResponse', params: RootStackParamList['AddOrUpdateMemberResponse']) => void;
}

/**
 * The thunks take these as a second argument, so a caller can replace the API calls; the types
 * follow the real functions and change with them.
 */
export interface MemberClients {
  createMember: typeof AddCustomerDependentsLinks;
  linkMembers: typeof AddDependentsLinks;
  readMembers: typeof GetLinkedDependents;
  updateMember: typeof UpdateCustomerProfileDetails;
}

const defaultClients: MemberClients = {
  createMember: AddCustomerDependentsLinks,
  linkMembers: AddDependentsLinks,
  readMembers: GetLinkedDependents,
  updateMember: UpdateCustomerProfileDetails,
};

// What the form is told: the outcome, so that a failure is never silent.
export type MemberOutcome = { ok: true } | { ok: false; error: string };

/**
 * Only the id is checked, as a number or a non-empty string. The loose objects let the other
 * fields, such as name and mobile, pass through to the stored member.
 */
const CustomerAnswerSchema = v.looseObject({
  customer: v.looseObject({ id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]) }),
});

/**
 * Returning the outcome lets callers stop with a single return, and keeps the stored error and the
 * returned one the same.
 */
function failed(dispatch: Dispatch, error: string): MemberOutcome {
  dispatch({ type: ADD_DEPENDENTS_DETAILS_ERROR, error } satisfies AddDependentsDetailsErrorAction);
  return { ok: false, error };
}

/**
 * The list replaces the slice's members as a whole, so callers must pass every member and not just
 * the changed one.
 */
function stored(dispatch: Dispatch, dependents: MemberListEntry[]): void {
  dispatch({ type: ADD_DEPENDENTS_DETAILS_SUCCESS, dependents: dependents as DependentRecord[] } satisfies AddDependentsDetailsSuccessAction);
}

/**
 * Gives undefined for a body without a usable customer, which callers treat as a failed add.
 */
function customerOf(body: unknown): MemberListEntry | undefined {
  const parsed = v.safeParse(CustomerAnswerSchema, body);
  return parsed.success ? parsed.output.customer : undefined;
}

/**
 * Ids may arrive as numbers or strings, so 2002 and "2002" match. Two missing ids do not,
 * otherwise two entries without an id would count as the same member.
 */
function sameId(left: Identifier | undefined, right: Identifier | undefined): boolean {
  return left !== undefined && right !== undefined && String(left) === String(right);
}

/**
 * Keeps the first of each id in the order met and skips entries without one: 3003, 3004, 3003
 * becomes 3003, 3004.
 */
function idsOnce(members: MemberListEntry[]): Identifier[] {
  const ids: Identifier[] = [];
  for (const { id } of members) {
    if (id !== undefined && !ids.some((seen) => sameId(seen, id))) ids.push(id);
  }
  return ids;
}

export interface AddDependentsDetailsArgument {
  resetForm: () => void;
  subscriptionId?: Identifier | null;
  customerId?: Identifier | null;
  // the raw token
  accessToken?: string;
  panicApiBaseUrl?: string;
  // the member list, the new member last
  dependentDetails: MemberListEntry[];
  dependantName: string;
  dependantMobile: string;
  navigation: MemberNavigation;
  validFrom?: string | null;
  validTo?: string | null;
}

/**
 * Adds the last member of the list. When the mobile already has a customer, that customer is
 * linked by rewriting the subscription's member set, read first so that the rewrite never
 * drops members the app did not know of; a failed read sends nothing.
 */
export function AddDependentsDetails(argument: AddDependentsDetailsArgument, clients: MemberClients = defaultClients) {
  return async (dispatch: Dispatch): Promise<MemberOutcome> => {
    // Dispatched before the input check, so even a call rejected for missing inputs shows as a
    // request followed by an error.
    dispatch({ type: ADD_DEPENDENTS_DETAILS_REQUEST } satisfies Action<typeof ADD_DEPENDENTS_DETAILS_REQUEST>);
    const { subscriptionId, customerId, accessToken, panicApiBaseUrl, validFrom, validTo, dependentDetails } = argument;
    // Ids are compared with undefined and null and not tested for truthiness, so an id of 0 would
    // pass. Dates, token and base URL must also be non-empty.
    if (!validFrom || !validTo || subscriptionId === undefined || subscriptionId === null || customerId === undefined || customerId === null || !accessToken || !panicApiBaseUrl) {
      return failed(dispatch, addInputsMissingText);
    }
    const header = authorization(accessToken);
    const newMember = dependentDetails.at(-1);
    // The new member is left out here and comes back later as the backend's record, which has the
    // id. An empty list gives no new member and no others.
    let others = dependentDetails.slice(0, -1);
    try {
      const answer = await clients.createMember({
        customerDetails: {
          customer: { name: newMember?.name ?? undefined, mobile: newMember?.mobile ?? undefined, vehicleMake: '', vehicleModel: '', vehicleColour: '', vehicleLicensePlate: '' },
          subscriptionId,
        },
        panicApiBaseUrl,
        accessToken: header,
      });
      // createMember can return an ApiError as a value, so a refusal has to be looked for here and
      // does not reach the outer catch by itself.
      if (answer instanceof ApiError) {
        // Only an HTTP 409 goes on to linking; every other error ends the run with its own
        // message, or the general one if that is empty.
        if (answer.kind !== 'http' || answer.status !== 409) return failed(dispatch, answer.message || memberAddFailedText);
        const existing = customerOf(answer.data);
        if (!existing) return failed(dispatch, memberAddFailedText);
        // the PUT replaces the whole set: it is built on the backend's own, never on a list
        // the app may hold short
        try {
          // The inner try gives a failed read its own text, which tells the person that nothing
          // was changed; the outer catch could not make that distinction.
          const read = await clients.readMembers({ subscriptionId, panicApiBaseUrl, accessToken: header });
          others = read.dependents ?? [];
        } catch {
          return failed(dispatch, membersUnreadText);
        }
        // Checked before the write, so a member who is already linked causes no PUT.
        if (others.some((member) => sameId(member.id, existing.id))) return failed(dispatch, alreadyLinkedText);
        others = [...others, existing];
        // Errors thrown here reach the outer catch, so the list is not stored and no page opens.
        await clients.linkMembers({
          // the holder is never their own dependant
          dependantCustomerIds: idsOnce(others).filter((id) => !sameId(id, customerId)),
          subscriptionId,
          validFrom,
          validTo,
          panicApiBaseUrl,
          accessToken: header,
        });
      } else {
        const created = customerOf(answer);
        if (!created) return failed(dispatch, memberAddFailedText);
        others = [...others, created];
      }
      // Both paths meet here with the complete list in others. The store is updated before
      // navigating, so the next page finds the new member there.
      stored(dispatch, others);
      argument.navigation.navigate('AddOrUpdateMemberResponse', {
        isSuccess: true,
        viewMode: 'ADD',
        dependantName: argument.dependantName,
        dependantMobile: argument.dependantMobile,
      });
      // Comes last on the success path, so the failure returns above leave the form's input in
      // place.
      argument.resetForm();
      return { ok: true };
    } catch (error) {
      return failed(dispatch, errorMessage(error, memberAddFailedText));
    }
  };
}

export interface UpdateDependentsDetailsArgument {
  dependentId: Identifier;
  name?: string;
  surname?: string;
  email?: string;
  mobile?: string;
  dateOfBirth?: string;
  duressCode?: string;
  gender?: string;
  customerId?: Identifier | null;
  // the raw token
  accessToken?: string;
  panicApiBaseUrl?: string;
  dependentDetails: MemberListEntry[];
  navigation: MemberNavigation;
}

/**
 * The fields a caller may change. Everything else on the member, its id included, is copied as it
 * stands.
 */
const personalFields = ['name', 'surname', 'email', 'mobile', 'dateOfBirth', 'duressCode', 'gender'] as const;

/** Renames a member. Fields the caller does not give keep the member's earlier values. */
export function UpdateDependentsDetails(argument: UpdateDependentsDetailsArgument, clients: MemberClients = defaultClients) {
  return async (dispatch: Dispatch): Promise<MemberOutcome> => {
    dispatch({ type: ADD_DEPENDENTS_DETAILS_REQUEST } satisfies Action<typeof ADD_DEPENDENTS_DETAILS_REQUEST>);
    const { customerId, accessToken, panicApiBaseUrl, dependentId } = argument;
    if (customerId === undefined || customerId === null || !accessToken || !panicApiBaseUrl) {
      return failed(dispatch, updateInputsMissingText);
    }
    // Matches by text, so an id passed as "3003" finds the member stored as 3003. Without a match
    // nothing is sent.
    const member = argument.dependentDetails.find((entry) => sameId(entry.id, dependentId));
    if (!member) return failed(dispatch, memberMissingText);
    // Works on a copy, so the caller's list stays untouched even if the update is refused.
    const updated: MemberListEntry = { ...member };
    for (const field of personalFields) {
      // Only undefined means "not given"; an empty string overwrites the earlier value. The cast
      // to 'name' is for the type checker alone, which cannot pair a union of keys with their
      // values.
      if (argument[field] !== undefined) updated[field as 'name'] = argument[field];
    }
    // Compares by reference, so exactly the entry found above is swapped and the order stays the
    // same.
    const list = argument.dependentDetails.map((entry) => (entry === member ? updated : entry));
    try {
      // The whole merged member is sent, not just the changed fields. The token goes in as it was
      // given, whereas the add path passes the result of authorization.
      await clients.updateMember({
        customerProfile: updated as unknown as CustomerProfileDetails,
        customerId: dependentId,
        panicApiBaseUrl,
        accessToken,
      });
    } catch (error) {
      // the backend's answer goes to the slice; the person is told in plain words
      failed(dispatch, errorMessage(error, memberUpdateFailedText));
      // The value returned by failed is dropped on purpose: it holds the backend's text, while the
      // form gets the fixed one.
      return { ok: false, error: memberUpdateFailedText };
    }
    // The stored list is the one merged here; the answer to the update is not read.
    stored(dispatch, list);
    argument.navigation.navigate('AddOrUpdateMemberResponse', {
      isSuccess: true,
      viewMode: 'EDIT',
      dependantName: argument.name,
      dependantMobile: argument.mobile,
    });
    return { ok: true };
  };
}
