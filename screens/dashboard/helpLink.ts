import { Linking } from 'react-native';

/** Opens a help address in the browser; `onFailure` runs when the system cannot open it or asking fails. */
export async function openHelpLink(url: string, onFailure: () => void): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Reported below, as a link that cannot be opened.
  }
  onFailure();
}
