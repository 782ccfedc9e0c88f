/*
 * Checks that the label follows the language passed in: each date starts in the other language, so
 * using its own locale, or changing it in place, would fail.
 */
import moment from '@/foundation/moment';

import { dayCellLabel } from '../cellLabel';

describe('dayCellLabel', () => {
  it.each([
    { language: 'en', label: 'Monday, December 28, 2026' },
    { language: 'hr', label: 'ponedjeljak, 28. prosinca 2026' },
  ])('reads the whole date in "$language", whatever the global locale', ({ language, label }) => {
    const date = moment.utc('2026-12-28').locale(language === 'en' ? 'hr' : 'en');
    expect(dayCellLabel(date, language)).toBe(label);
    // The strip's own date keeps its locale.
    expect(date.locale()).toBe(language === 'en' ? 'hr' : 'en');
  });
});
