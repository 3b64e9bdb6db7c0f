import { ThemeProvider } from '@shopify/restyle';
import { render, RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AppStore, createAppStore } from '../app/store/store';
import { theme } from '../theme';

/** Renders under the kit theme, as the root provides it; a rerender keeps the theme. */
export function renderWithTheme(ui: ReactElement, options?: RenderOptions) {
  function KitTheme({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  }
  return render(ui, { wrapper: KitTheme, ...options });
}

/** Renders under the kit theme and a store of its own; returns the store to dispatch into. */
export function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  function KitRoot({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: KitRoot }) };
}

/** The flattened style of a host element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}
