import { linking } from '@/platform/linking';

/** Opens a help address in the browser; `onFailure` runs when the system cannot open it. */
export async function openHelpLink(url: string, onFailure: () => void): Promise<void> {
  if (await linking.canOpenURL(url)) {
    try {
      await linking.openURL(url);
      return;
    } catch {
      // Reported below, as a link that cannot be opened.
    }
  }
  onFailure();
}
