/*
 * Guards the screens the navigation root can show. It checks the loaded components for being real
 * and shared, and reads the source text of the two table files to see where their screens are
 * imported from.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ComponentType } from 'react';

import { PanicHomeScreen as FirstPanicHome } from './firstScreens';
import { DrawerContent, PanicHomeScreen, PaymentPlansScreen, stackScreens } from './routeTable';

// native modules without a test double of their own; only loaded here, never called
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: { ANDROID: {}, IOS: {} },
  RESULTS: {},
  checkMultiple: jest.fn(),
  requestMultiple: jest.fn(),
}));

/**
 * Components wrapped by React's memo or forwardRef are objects marked with $$typeof, not
 * functions, so both forms count.
 */
const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * An explicit displayName wins over the function's own name; with neither, the empty string
 * matches no placeholder pattern.
 */
const nameOf = (screen: ComponentType): string =>
  (screen as { displayName?: string }).displayName ?? (screen as { name?: string }).name ?? '';

const routes: [string, unknown][] = [
  ...Object.entries(stackScreens),
  ['Panic', PanicHomeScreen],
  ['Panic (first download)', FirstPanicHome],
  ['PaymentPlans', PaymentPlansScreen],
  ['DrawerContent', DrawerContent],
];

// the files that name the screens of the navigation root
const tableSources = ['routeTable.tsx', 'firstScreens.ts'];

describe('the route table', () => {
  it('opens a real screen on every route', () => {
    const notReal = routes
      .filter(([, screen]) => !isComponent(screen) || /placeholder|coming soon/i.test(nameOf(screen)))
      .map(([route]) => route);
    // Comparing a list of route names, not a boolean, makes a failure name the routes at fault.
    expect(notReal).toEqual([]);
  });

  it('gives the first download the same Panic home as the table', () => {
    // toBe compares identity: a wrapper or a copy of the Panic screen would fail here.
    expect(FirstPanicHome).toBe(PanicHomeScreen);
  });

  it.each(tableSources)('%s takes every screen from a feature folder', (file) => {
    const source = readFileSync(path.join(__dirname, file), 'utf8');
    // Matches static and dynamic imports written with single quotes and keeps the quoted path. It
    // runs over the raw text, so a comment containing the same pattern would be picked up too.
    const imported = [...source.matchAll(/(?:from |import\()'([^']+)'/g)].map(([, from]) => from);
    const outside = imported.filter(
      (from) => !from.startsWith('@/features/') && !['./types', 'react', '@react-navigation/stack'].includes(from),
    );
    expect(outside).toEqual([]);
  });
});
