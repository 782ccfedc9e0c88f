import { secureStore } from '@/platform/secure';
import { keyValueStorage } from '@/platform/storage';

/** What the secure item holds: the card request needs both, so both are kept behind biometry. */
export interface CardCredentialRecord {
  pelmoraPassword: string;
  pinCode: string;
}

export const SHOULD_USE_BIOMETRY_KEY = 'shouldUseBiometry';

/** Writes the pair behind biometry under the user's id; false when the device refused the write. */
export function writeCardCredential(userId: unknown, pelmoraPassword: string, pinCode: string, prompt?: string): Promise<boolean> {
  const record: CardCredentialRecord = { pelmoraPassword, pinCode };
  return secureStore.setCredential(String(userId ?? ''), JSON.stringify(record), { biometry: true, prompt });
}

export async function isBiometryOn(): Promise<boolean> {
  return (await keyValueStorage.getItem(SHOULD_USE_BIOMETRY_KEY)) === 'Y';
}
