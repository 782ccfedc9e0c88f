/*
 * Checks that exactly the texts "4" and "5" have a look and that other input gives null.
 */
import { COLORS } from '@/foundation/theme';

import { emailStatusLook } from '../emailStatus';

describe('emailStatusLook', () => {
  it.each([
    ['4', { wordKey: 'emailTemplates.sent', color: COLORS.green.dark, icon: 'Check' }],
    ['5', { wordKey: 'emailTemplates.failed', color: COLORS.red, icon: 'CloseX' }],
  ])('status %p reads as %o', (status, look) => {
    expect(emailStatusLook(status)).toEqual(look);
  });

  // 'toString' and '__proto__' are inherited by plain objects, so a bare lookup would find
  // something; the own-key check must reject them.
  it.each([4, 5, '3', '', null, undefined, 'toString', '__proto__'])('status %p shows nothing', (status) => {
    expect(emailStatusLook(status)).toBeNull();
  });
});
