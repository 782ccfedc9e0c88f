import type { IconName } from '@/foundation/icons';
import { COLORS } from '@/foundation/theme';

export interface EmailStatusLook {
  wordKey: string;
  color: string;
  icon: IconName;
}

const LOOKS: Record<string, EmailStatusLook> = {
  '4': { wordKey: 'emailTemplates.sent', color: COLORS.green.dark, icon: 'Check' },
  '5': { wordKey: 'emailTemplates.failed', color: COLORS.red, icon: 'CloseX' },
};

/** The status is compared as text: the service sends "4" and "5", and a number is not one of them. */
export function emailStatusLook(status: unknown): EmailStatusLook | null {
  return typeof status === 'string' && Object.hasOwn(LOOKS, status) ? LOOKS[status] : null;
}
