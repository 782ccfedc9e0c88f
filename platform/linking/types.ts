export interface LinkingService {
  /** Whether something on this device can open the address. Never rejects: a failed check counts as no. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to whatever opens it; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
