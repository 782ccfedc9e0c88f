/** The in-app customer-messaging service (support chat). */
export interface SupportChat {
  sendTokenToChat(pushToken: string): Promise<void>;
  setUserHash(hash: string): Promise<void>;
  loginUserWithUserAttributes(attributes: { userId: string }): Promise<void>;
  updateUser(attributes: { email?: string; name?: string }): Promise<void>;
  presentMessageComposer(): Promise<void>;
  /**
   * In the recording chat a failure rejects instead of giving 0, so callers need to handle both
   * outcomes.
   */
  getUnreadConversationCount(): Promise<number>;
  logout(): Promise<void>;
}
