/*
 * Draws notification banners over the page with plain DOM calls and reports a click on one back to
 * the caller. Each show adds a banner to one fixed container, found by its id and created on first
 * need, and clear empties it. Without a document or its body, show and clear do nothing.
 */
import type { PushNotification } from './types';
import type { WebPushTray } from './webPush';

const TRAY_ID = 'web-push-tray';
/**
 * The container ignores the pointer so the app beneath its gaps stays clickable; each banner turns
 * pointer events back on for itself.
 */
const TRAY_STYLE = 'position:fixed;top:8px;left:50%;transform:translateX(-50%);width:370px;max-width:96vw;z-index:2147483000;display:flex;flex-direction:column;gap:6px;pointer-events:none;';
const BANNER_STYLE = 'pointer-events:auto;cursor:pointer;background:rgba(32,36,40,0.94);color:#fff;border-radius:12px;padding:10px 14px;font:14px/1.35 Roboto,Arial,sans-serif;box-shadow:0 2px 8px rgba(0,0,0,0.3);';

/**
 * The notification's own field wins, then the flat Android-style key if it is a string, then the
 * fixed default. Only null or undefined falls through: a title of '' stays ''.
 */
function textOf(notification: PushNotification): { title: string; body: string } {
  const flat = notification.payload;
  const title = notification.title ?? (typeof flat['gcm.notification.title'] === 'string' ? flat['gcm.notification.title'] : 'Pelmora');
  const body = notification.body ?? (typeof flat['gcm.notification.body'] === 'string' ? flat['gcm.notification.body'] : '');
  return { title, body };
}

/**
 * The system's banner of the browser stand-in: drawn by the "device" over the page, outside the app's
 * views, like a phone's notification; a click opens the notification.
 */
export function createDomTray(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): WebPushTray {
  const trayElement = (): HTMLElement | null => {
    if (!doc?.body) return null;
    let tray = doc.getElementById(TRAY_ID);
    if (!tray) {
      tray = doc.createElement('div');
      tray.id = TRAY_ID;
      tray.setAttribute('style', TRAY_STYLE);
      doc.body.appendChild(tray);
    }
    return tray;
  };
  return {
    show(notification, onOpen) {
      const tray = trayElement();
      if (!tray || !doc) return;
      const { title, body } = textOf(notification);
      const banner = doc.createElement('div');
      banner.setAttribute('role', 'button');
      banner.setAttribute('data-testid', 'web-push-notification');
      banner.setAttribute('style', BANNER_STYLE);
      const heading = doc.createElement('div');
      heading.setAttribute('style', 'font-weight:bold;');
      heading.textContent = title;
      banner.appendChild(heading);
      if (body) {
        const line = doc.createElement('div');
        line.textContent = body;
        banner.appendChild(line);
      }
      // Removed before onOpen runs, so the banner is gone even if the handler throws.
      banner.addEventListener('click', () => {
        banner.remove();
        onOpen();
      });
      tray.appendChild(banner);
    },
    clear() {
      doc?.getElementById(TRAY_ID)?.replaceChildren();
    },
  };
}
