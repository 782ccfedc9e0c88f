import { SETTINGS } from '@/app/settings';
import { afterFirstData } from '@/platform/idle';

import type { PushService } from './types';
import { createWebPush } from './webPush';
import { createDomTray } from './webTray';

const basic = (user: string, password: string) => `Basic ${btoa(`${user}:${password}`)}`;

/** Delivery through the stand-in service that serves the page; it stands in for the phone's push service. */
export const push: PushService = createWebPush({
  baseUrl: SETTINGS.BASE_API_URL,
  authorization: basic(SETTINGS.BASIC_AUTH_USER, SETTINGS.BASIC_AUTH_PASSWORD),
  fetch: (...args) => fetch(...args),
  storage: typeof window === 'undefined' ? null : window.localStorage,
  tray: createDomTray(),
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  // A held request from the start would keep the page from ever settling: it waits for the first figures.
  startPolling: (poll) => void afterFirstData(poll),
});
export type * from './types';
