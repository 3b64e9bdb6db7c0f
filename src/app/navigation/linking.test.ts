/*
 * Pins the two-way mapping between browser addresses and root routes: route to path, path to
 * route, path to starting stack, and stack back to path. Many routes can write an address, but
 * only a listed few can be opened by one, so the two directions are tested separately. The cases
 * run on the real route lists, so a new route is covered by the path checks.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking, pathOfRoute, routeOfPath } from './linking';
import { signedInRoutes, signedOutRoutes } from './routes';

const stateFromPath = (path: string) => linking.getStateFromPath?.(path, undefined);
const pathFromState = (state: PartialState<NavigationState>) => linking.getPathFromState?.(state as never, undefined);

describe('the browser address of each screen', () => {
  it('gives every route a readable path of its own', () => {
    const paths = [...signedOutRoutes, ...signedInRoutes].map(pathOfRoute);
    for (const path of paths) expect(path).toMatch(/^\/[a-z-]*$/);
    // Two routes sharing a path would make the left set smaller; a name found in both lists counts
    // once on each side.
    expect(new Set(paths).size).toBe(new Set([...signedOutRoutes, ...signedInRoutes]).size);
    expect([pathOfRoute('Panic'), pathOfRoute('Settings'), pathOfRoute('ViewDevice')]).toEqual(['/', '/about-you', '/view-device']);
  });

  it.each([
    ['/', 'Panic'],
    ['/about-you', 'Settings'],
    ['/devices/', 'Devices'],
    ['/profile?name=x#top', 'Profile'],
    // a screen that needs what it was handed, or that acts when opened, is not opened by its address
    ['/view-device', undefined],
    ['/delete-profile', undefined],
    ['/payment-response', undefined],
    ['/test-offer', undefined],
    // hostile or unknown addresses
    ['/javascript:alert(1)', undefined],
    ['/%3Cscript%3Ealert(1)%3C/script%3E', undefined],
    ['/about-you/../delete-profile', undefined],
    ['//evil.example/about-you', undefined],
    ['/nowhere', undefined],
  ])('%s opens %s', (path, route) => {
    // `/profile?name=x#top` is cut at the `?` and `/devices/` loses its last slash before the
    // comparison, which is exact: `/about-you/../delete-profile` is not resolved and matches
    // nothing.
    expect(routeOfPath(path)).toBe(route);
  });

  it('opens a deeper screen over the Panic home, and the sign-in screen alone', () => {
    expect(stateFromPath('/about-you?redirect=javascript:alert(1)')).toEqual({
      index: 1,
      routes: [{ name: 'Panic' }, { name: 'Settings' }],
    });
    expect(stateFromPath('/sign-in')).toEqual({ routes: [{ name: 'Auth' }] });
    expect(stateFromPath('/javascript:alert(1)')).toBeUndefined();
  });

  it('writes the screen on top, never what it was handed', () => {
    const state = {
      index: 2,
      routes: [{ name: 'Panic' }, { name: 'Devices' }, { name: 'ViewDevice', params: { data: { serialNumber: 'AC1' } } }],
    };
    expect(pathFromState(state)).toBe('/view-device');
    // The nested state is not consulted: the focused root route is `Panic`, whose named path is
    // empty, which gives `/`.
    expect(pathFromState({ index: 0, routes: [{ name: 'Panic', state: { routes: [{ name: 'Panic' }] } }] })).toBe('/');
  });
});
