import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withLanguage, type LanguageOptions } from './cardFixtures';

/** Renders inside the language context a wrapped screen provides. */
export function renderInLanguage(ui: ReactElement, options?: LanguageOptions) {
  const result = render(withLanguage(ui, options));
  return { ...result, rerenderInLanguage: (next: ReactElement) => result.rerender(withLanguage(next, options)) };
}
