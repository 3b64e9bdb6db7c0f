import { guardedNavigation } from '../navigation/navigationRef';
import { selectPanicApiSession } from '../session/panicApiSession';
import type { AppStore } from '../store/store';
import { AppStartUp } from './AppStartUp';

const started = new WeakSet<AppStore['dispatch']>();

/**
 * Starts up once per store, with the values it holds: the web build calls this as soon as the
 * store and start-up code have run, so that the start-up reads travel while the screens' code
 * still runs; the navigation root calls it at its mount (on phones, the first call).
 */
export function startAppOnce({ dispatch, getState }: Pick<AppStore, 'dispatch' | 'getState'>): void {
  if (started.has(dispatch)) return;
  started.add(dispatch);
  const state = getState();
  void dispatch(
    AppStartUp({
      panicApiBaseUrl: selectPanicApiSession(state).panicApiBaseUrl,
      navigation: guardedNavigation,
      config: state.zazezIzeTheme.theme.config,
    }),
  );
}
