/*
 * Each row builds a fresh store, dispatches a profile-created action carrying the row's fields,
 * and reads both selectors from the resulting state, so the reducer and the selectors are tested
 * together.
 */
import { CREATE_CUSTOMER_PROFILE_SUCCESS } from '../store/actionTypes';
import { createAppStore } from '../store/store';
import { selectNeedsName, selectNeedsSafeWord } from './routeSetInputs';

function stateWithProfile(fields: Record<string, unknown>) {
  const store = createAppStore();
  store.dispatch({ type: CREATE_CUSTOMER_PROFILE_SUCCESS, ...fields });
  return store.getState();
}

describe('profile steps read from the store', () => {
  // The two booleans are needsName, then needsSafeWord. With the surname missing, the absent value
  // is not a string, so needsName is true while 'owl' keeps needsSafeWord false.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['an empty profile', {}, true, true],
    ['all present', { name: 'Ada', surname: 'Lovelace', duressCode: 'owl' }, false, false],
    ['surname missing', { name: 'Ada', duressCode: 'owl' }, true, false],
    ['name empty', { name: '', surname: 'Lovelace', duressCode: 'owl' }, true, false],
    ['backend nulls', { name: null, surname: null, duressCode: null }, true, true],
    ['safe word empty', { name: 'Ada', surname: 'Lovelace', duressCode: '' }, false, true],
  ])('%s', (_case, fields, needsName, needsSafeWord) => {
    const state = stateWithProfile(fields);
    expect(selectNeedsName(state)).toBe(needsName);
    expect(selectNeedsSafeWord(state)).toBe(needsSafeWord);
  });
});
