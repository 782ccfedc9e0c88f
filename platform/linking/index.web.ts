import { SETTINGS } from '@/app/settings';

import type { LinkingService } from './types';
import { browserRoute, documentEnvironment, openInBrowser } from './webOpener';

export function createWebLinking(environment = documentEnvironment(SETTINGS.WEB_WHATSAPP)): LinkingService {
  return {
    async canOpenURL(url) {
      try {
        return browserRoute(url, environment.whatsapp) !== null;
      } catch {
        return false;
      }
    },
    // Opens before its first await: a new tab needs the click that asked for it.
    async openURL(url) {
      openInBrowser(url, environment);
    },
  };
}

export const linking: LinkingService = createWebLinking();
export type * from './types';
