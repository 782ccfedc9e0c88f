import * as MailComposer from 'expo-mail-composer';

import { linking } from '@/platform/linking';

import { mailtoAddress } from './mailto';
import type { MailComposerService } from './types';

export const mailComposer: MailComposerService = {
  async isAvailable() {
    try {
      if (await MailComposer.isAvailableAsync()) return true;
    } catch {
      // Asked again below, through the system's mail link.
    }
    return linking.canOpenURL('mailto:');
  },
  async compose({ recipients }) {
    // Without a mail account in the system's own composer (common on iOS), another mail app can still take a link.
    let available = false;
    try {
      available = await MailComposer.isAvailableAsync();
    } catch {
      available = false;
    }
    if (available) {
      await MailComposer.composeAsync({ recipients });
      return;
    }
    await linking.openURL(mailtoAddress(recipients));
  },
};
export type * from './types';
