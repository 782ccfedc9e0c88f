export interface Reachability {
  /** Asked before each request; never rejects. */
  isConnected(): Promise<boolean>;
  /**
   * The same answer at once, where the platform knows it without asking (the browser); absent or undefined
   * where it does not. A request that can be sent at once goes out before the screens redraw for it.
   */
  isConnectedNow?(): boolean | undefined;
  /**
   * Tells each change of the connection (true: connected) until removed; absent where the platform does
   * not report changes. The native one also tells the state at once when added.
   */
  addConnectionListener?(listener: (connected: boolean) => void): { remove(): void };
}
