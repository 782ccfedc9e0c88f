export interface ClipboardService {
  /** Puts the text on the system clipboard. Resolves true once it is there, false when the system refused; never rejects. */
  setString(text: string): Promise<boolean>;
}
