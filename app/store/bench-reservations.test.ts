/*
 * Runs the benchmarks with five timed iterations and checks only that each cost is finite and not
 * negative, never its speed.
 */
import { benchPageMerge, benchPatchList } from './bench-reservations';

describe('reservation benchmarks', () => {
  it('report milliseconds per operation', () => {
    const { updatedReservation, checkIn } = benchPatchList(5);
    for (const cost of [updatedReservation, checkIn, benchPageMerge(5)]) {
      expect(Number.isFinite(cost)).toBe(true);
      expect(cost).toBeGreaterThanOrEqual(0);
    }
  });
});
