export interface Reachability {
  /** Asked before each request; never rejects. */
  isConnected(): Promise<boolean>;
}
