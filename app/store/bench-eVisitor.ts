/*
 * Times the eVisitor reducer on one prepared state and one completed-page action. Both are built
 * before the clock starts and reused in each run, and the returned state is dropped, so the held
 * list does not grow from run to run.
 */
import { GET_EVISITOR_PENDING_COMPLETED } from './actionTypes/eVisitor';
import { eVisitorReducer, initialEVisitorState, type EVisitorGuestRecord, type EVisitorState } from './reducers/eVisitor';

const WARM_UP = 50;

/**
 * Ids count up from firstId, and every third guest, starting with the first, is not ready.
 */
function guests(count: number, firstId: number): EVisitorGuestRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    reservationsId: 50000 + firstId + i,
    propertiesId: 4,
    name: `Guest ${firstId + i}`,
    ready: i % 3 !== 0,
  }));
}

/** Milliseconds for the eVisitor slice to append a page of 30 guests to 3,000 held ones. */
export function benchEVisitorPageMerge(iterations = 500): number {
  // A hundred pages of 30 make the 3,000 held guests. The new page starts at id 3001, so it
  // repeats none of them.
  const state: EVisitorState = { ...initialEVisitorState, pendingList: guests(3000, 1), total: 5000, page: 100 };
  const action = { type: GET_EVISITOR_PENDING_COMPLETED, payload: { data: guests(30, 3001), total: 5000, page: 101 } };
  for (let i = 0; i < WARM_UP; i += 1) eVisitorReducer(state, action);
  const count = Math.max(1, Math.floor(iterations));
  const started = performance.now();
  for (let i = 0; i < count; i += 1) eVisitorReducer(state, action);
  return (performance.now() - started) / count;
}
