/*
 * Lets component tests render inside a store provider and returns that store beside the usual
 * queries, for dispatching and inspection.
 */
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from './rootReducer';
import { makeStore } from './store';
import type { AppStore } from './store';

/**
 * `wrapper` is excluded because the provider takes that place. `preloadedState` only feeds the
 * default store, so it has no effect when `store` is given.
 */
type ProviderOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
};

/** Renders `ui` inside the real state container, so a test drives the real reducers. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: ProviderOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
