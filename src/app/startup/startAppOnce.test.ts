import { guardedNavigation } from '../navigation/navigationRef';
import { createAppStore } from '../store/store';
import { AppStartUp } from './AppStartUp';
import { startAppOnce } from './startAppOnce';

jest.mock('./AppStartUp', () => ({ AppStartUp: jest.fn(() => async () => undefined) }));

describe('startAppOnce', () => {
  it('starts each store once, with the environment and brand it holds when first asked', () => {
    const first = createAppStore();
    const second = createAppStore();

    startAppOnce(first);
    startAppOnce(first);
    expect(AppStartUp).toHaveBeenCalledTimes(1);
    expect(AppStartUp).toHaveBeenCalledWith({
      panicApiBaseUrl: first.getState().zazezIzeBaseUrl.env,
      navigation: guardedNavigation,
      config: first.getState().zazezIzeTheme.theme.config,
    });

    startAppOnce(second);
    expect(AppStartUp).toHaveBeenCalledTimes(2);
  });
});
