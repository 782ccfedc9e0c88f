/*
 * Draws an element for a test under the providers it needs and hands back the store beside the
 * library's queries, so that a test can dispatch to it or read its state.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore, PreloadedAppState } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import { ModalLanguage } from '@/app/wrapper/ModalLanguage';
import { ModalHost } from '@/platform/modal';

/**
 * Metrics given up front let the safe-area provider draw its children at once, without waiting for
 * a native measurement.
 */
const TEST_SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedAppState;
  /**
   * Takes precedence: with a store given, preloadedState is ignored.
   */
  store?: AppStore;
}

/** Renders inside the app's store and modal host, as the app root does. */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: ProviderOptions = {}) {
  const appStore = store ?? createTestStore(preloadedState);
  const result = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <Provider store={appStore}>
        <ModalHost layerFrame={ModalLanguage}>{ui}</ModalHost>
      </Provider>
    </SafeAreaProvider>,
    options,
  );
  return { store: appStore, ...result };
}
