/*
 * Runs the pure permission rule over plain status maps, so no native module or browser is needed.
 */
import { arePermissionsGranted } from './permissionRule';

/**
 * Plain strings suffice because the rule is generic over the permission name.
 */
const coarse = 'android.permission.ACCESS_COARSE_LOCATION';
const fine = 'android.permission.ACCESS_FINE_LOCATION';

describe('arePermissionsGranted', () => {
  // In the last row the fine permission looks up undefined, which is neither granted nor
  // unavailable, so the result is false.
  it.each([
    ['an empty list', [], {}, false],
    ['every permission granted', [coarse, fine], { [coarse]: 'granted', [fine]: 'granted' }, true],
    ['unavailable counts as granted', [coarse, fine], { [coarse]: 'unavailable', [fine]: 'granted' }, true],
    ['limited does not count', [coarse], { [coarse]: 'limited' }, false],
    ['one denied', [coarse, fine], { [coarse]: 'granted', [fine]: 'denied' }, false],
    ['one blocked', [coarse, fine], { [coarse]: 'blocked', [fine]: 'granted' }, false],
    ['a permission without a status', [coarse, fine], { [coarse]: 'granted' }, false],
  ])('%s', (_case, permissions, statuses, expected) => {
    expect(arePermissionsGranted(permissions, statuses)).toBe(expected);
  });
});
