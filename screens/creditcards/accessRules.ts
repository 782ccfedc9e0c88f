import I18n from '@/foundation/i18n';
import type { BiometryType } from '@/platform/secure';

export type BiometryFlag = 'Y' | 'N';
/** true, false, or "N" once the user declined the offer on this screen. */
export type PromptWish = boolean | 'N' | null;

export interface MountFacts {
  /** Only iOS offers biometry; Android and the browser always take the typed pair. */
  biometryRoad: boolean;
  fromSettings: boolean;
  /** "shouldUseBiometry" as stored. */
  useBiometry: string | null;
  /** "shouldShowBiometryPrompt" as stored. */
  showPrompt: string | null;
  deviceBiometryType: BiometryType | '' | null;
}

export interface MountDecision {
  shouldShowBiometryPrompt: PromptWish;
  showPasswordsInput: boolean;
  storeFlag: BiometryFlag;
  startUnlock: boolean;
}

/** How the screen settles once the stored keys and the device's biometry are known. */
export function decideAtMount(facts: MountFacts): MountDecision {
  const wish = facts.fromSettings ? true : !facts.showPrompt;
  if (!facts.biometryRoad) return { shouldShowBiometryPrompt: wish, showPasswordsInput: true, storeFlag: 'N', startUnlock: false };
  const on = facts.useBiometry === 'Y';
  const hasType = !!facts.deviceBiometryType;
  const unlockOnly = on && facts.showPrompt === 'N' && !facts.fromSettings;
  return {
    shouldShowBiometryPrompt: wish,
    // A device that no longer reports biometry can never unlock the stored pair: the inputs are the way on.
    showPasswordsInput: !unlockOnly || !hasType,
    storeFlag: on ? 'Y' : 'N',
    startUnlock: on && hasType && !facts.fromSettings,
  };
}

export interface NextFacts {
  notificationVisible: boolean;
  pelmoraPassword: string;
  pinCode: string;
  biometryRoad: boolean;
  shouldShowBiometryPrompt: PromptWish;
  deviceBiometryType: string;
  storeFlag: BiometryFlag | null;
}

export type NextStep = 'wait' | 'invalid' | 'offer' | 'fetch';

export const isPairComplete = (password: string, pin: string) => password !== '' && pin.length === 4;

/** What NEXT does with the typed pair. */
export function decideNext(facts: NextFacts): NextStep {
  if (facts.notificationVisible) return 'wait';
  if (!isPairComplete(facts.pelmoraPassword, facts.pinCode)) return 'invalid';
  if (!facts.biometryRoad) return 'fetch';
  if (facts.shouldShowBiometryPrompt === true && facts.deviceBiometryType !== '' && facts.storeFlag !== 'Y') return 'offer';
  return 'fetch';
}

const PROMPT_KEYS: Record<BiometryType, string> = {
  Fingerprint: 'creditCard.fingerprintPrompt',
  TouchID: 'creditCard.touchIDPrompt',
  FaceID: 'creditCard.faceIDPrompt',
};

/** The offer's text for the device's biometry type; empty for none. */
export function getPromptText(type: string | null | undefined): string {
  const key = type ? PROMPT_KEYS[type as BiometryType] : undefined;
  return key ? I18n.t(key) : '';
}

/** The stored pair, or null when the text is not the record the activation wrote. */
export function readStoredPair(secret: string): { pelmoraPassword: string; pinCode: string } | null {
  try {
    const parsed = JSON.parse(secret) as { pelmoraPassword?: unknown; pinCode?: unknown } | null;
    if (parsed && typeof parsed.pelmoraPassword === 'string' && typeof parsed.pinCode === 'string') {
      return { pelmoraPassword: parsed.pelmoraPassword, pinCode: parsed.pinCode };
    }
    return null;
  } catch {
    return null;
  }
}
