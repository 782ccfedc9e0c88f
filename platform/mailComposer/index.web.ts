import { linking } from '@/platform/linking';

import { mailtoAddress } from './mailto';
import type { MailComposerService } from './types';

// The browser hands a mailto: link to the system's mail program.
export const mailComposer: MailComposerService = {
  isAvailable: () => linking.canOpenURL('mailto:'),
  compose: ({ recipients }) => linking.openURL(mailtoAddress(recipients)),
};
export type * from './types';
