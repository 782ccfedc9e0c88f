export interface MailComposerService {
  /** Whether a mail composer can be opened here. Never rejects. */
  isAvailable(): Promise<boolean>;
  /** Opens a new message to the recipients; rejects when no composer can be opened. */
  compose(options: { recipients: string[] }): Promise<void>;
}
