/** Phones draw the numbers in the cells themselves. */
export function StripLens(_props: { painter: unknown; todayLabel: string }): null {
  return null;
}
