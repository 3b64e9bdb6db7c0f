import * as actionTypes from './actionTypes';

const entries = Object.entries(actionTypes);

describe('action types', () => {
  it('has 150 types, no two sharing a value', () => {
    const values = entries.map(([, value]) => value);
    expect(values).toHaveLength(150);
    expect(new Set(values).size).toBe(values.length);
  });

  it('gives every type its own name as value, but for the few that travel differently', () => {
    const differing = Object.fromEntries(entries.filter(([name, value]) => name !== value));
    expect(differing).toEqual({
      LOCATION_RECEIVED: 'NEW_LOCATION_RECEIVED',
      PREDIFINED_LOCATION_ERROR: 'GET_PREDIFINED_LOCATIONS_ERROR',
      GET_COVERAGE_ERROR: 'GET_COVERAGE_ERROR ',
      SET_COVERAGE_OPTION: 'SET_COVERAGE_OPTION ',
      GET_COVERED_ERROR: 'GET_COVERED_ERROR ',
      GET_RESPONSE_TYPES_ERROR: 'GET_RESPONSE_TYPES_ERROR ',
    });
  });
});
