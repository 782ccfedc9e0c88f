export type BiometryType = 'TouchID' | 'Fingerprint' | 'FaceID';

export interface CredentialItem {
  username: string;
  secret: string;
}

export interface CredentialOptions {
  /** Readable only after a successful check with the biometry enrolled on the device. */
  biometry?: boolean;
  /** Shown by the system's biometric prompt when the item is read. */
  prompt?: string;
}

/** Named entries kept apart from the card item; never behind biometry. */
export type SecretEntryName = 'tokens';

/**
 * The device's secure credential store: one generic item (the card-access pair, optionally behind
 * biometry) and, apart from it, named entries for the session.
 */
export interface SecureCredentialStore {
  getSupportedBiometryType(): Promise<BiometryType | null>;
  setCredential(username: string, secret: string, options?: CredentialOptions): Promise<boolean>;
  /** Null when there is no item or the user cancels the biometric prompt. */
  getCredential(options?: Pick<CredentialOptions, 'prompt'>): Promise<CredentialItem | null>;
  resetCredential(): Promise<boolean>;
  /** Whether the entry is stored, without opening it (quick where opening it takes a decryption). */
  hasSecret(name: SecretEntryName): Promise<boolean>;
  getSecret(name: SecretEntryName): Promise<string | null>;
  setSecret(name: SecretEntryName, value: string): Promise<boolean>;
  removeSecret(name: SecretEntryName): Promise<boolean>;
}
