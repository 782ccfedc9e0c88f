/** Phones move the names natively; only the browser pins them to the strip's scroll. */
export function pinToStripScroll(_node: unknown): boolean {
  return false;
}
