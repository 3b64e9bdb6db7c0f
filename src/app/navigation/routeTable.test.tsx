import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ComponentType } from 'react';

import type { RouteName } from './types';

// Each lazy line is kept as its loader, so that the test can fetch the code a route would.
jest.mock('./lazyScreen', () => ({
  lazyScreen: (load: () => Promise<Record<string, unknown>>, exportName: string) => ({ lazyLoad: load, exportName }),
}));

// native modules without a test double of their own; only loaded here, never called
jest.mock('react-native-permissions', () => ({
  PERMISSIONS: { ANDROID: {}, IOS: {} },
  RESULTS: {},
  checkMultiple: jest.fn(),
  requestMultiple: jest.fn(),
}));

interface LazyLine {
  lazyLoad: () => Promise<Record<string, unknown>>;
  exportName: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const table = require('./routeTable') as typeof import('./routeTable');

const isLazyLine = (entry: unknown): entry is LazyLine =>
  typeof entry === 'object' && entry !== null && 'lazyLoad' in entry && 'exportName' in entry;

const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

// What a route shows once its code has arrived: the module its loader names, required here
// (the test runner cannot run the loader's own import).
function resolved(entry: unknown): unknown {
  if (!isLazyLine(entry)) return entry;
  const from = /import\(['"]([^'"]+)['"]\)/.exec(entry.lazyLoad.toString())?.[1];
  if (!from) throw new Error(`a lazy line without a module: ${entry.lazyLoad.toString()}`);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(from) as Record<string, unknown>)[entry.exportName];
}

const routes: [string, unknown][] = [
  ...(Object.entries(table.stackScreens) as [RouteName, unknown][]),
  ['Panic', table.PanicHomeScreen],
  ['PaymentPlans', table.PaymentPlansScreen],
  ['DrawerContent', table.DrawerContent],
];

describe('the route table', () => {
  it('opens a real screen of a feature on every route', () => {
    const notReal: string[] = [];
    for (const [route, entry] of routes) {
      const screen = resolved(entry);
      const name = isComponent(screen) ? ((screen as { displayName?: string; name?: string }).displayName ?? (screen as { name?: string }).name ?? '') : '';
      if (!isComponent(screen) || /placeholder/i.test(name)) notReal.push(route);
    }
    expect(notReal).toEqual([]);
  }, 60_000);

  it('takes every screen from a feature folder', () => {
    const source = readFileSync(path.join(__dirname, 'routeTable.tsx'), 'utf8');
    const imported = [...source.matchAll(/(?:from |import\()'([^']+)'/g)].map(([, from]) => from);
    const outside = imported.filter(
      (from) => !from.startsWith('@/features/') && !['./lazyScreen', './types', 'react', '@react-navigation/stack'].includes(from),
    );
    expect(outside).toEqual([]);
  });
});
