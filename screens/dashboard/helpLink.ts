import { linking } from '@/platform/linking';

/** Opens a help address in the browser; `onFailure` runs when the system cannot open it. */
export async function openHelpLink(url: string, onFailure: () => void): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      return;
    }
  } catch {
    // A question or an opening that fails is reported below, as a link that cannot be opened.
  }
  onFailure();
}
