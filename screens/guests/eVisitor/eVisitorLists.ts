import { EVISITOR_PAGE_SIZE } from '@/app/store';
import { asNumber } from '@/app/store/records/readers';

/** The three lists, by tab index. */
export const EVISITOR_LIST_TYPES = ['pending', 'active', 'history'] as const;

export type EVisitorListType = (typeof EVISITOR_LIST_TYPES)[number];

export const listTypeOf = (tabIndex: number): EVisitorListType => EVISITOR_LIST_TYPES[tabIndex] ?? 'pending';

/** One list's count over all pages and the number of its last page received; total null before any answer. */
export interface ListPaging {
  total: number | null;
  page: number;
}

export type ListsPaging = Readonly<Record<EVisitorListType, ListPaging>>;

export const UNANSWERED: ListsPaging = {
  pending: { total: null, page: 1 },
  active: { total: null, page: 1 },
  history: { total: null, page: 1 },
};

/** The paging of one list from its own answer; an answer that is no record changes nothing. */
export function withListAnswer(paging: ListsPaging, type: EVisitorListType, answer: unknown): ListsPaging {
  if (!answer || typeof answer !== 'object') return paging;
  const { total, page } = answer as { total?: unknown; page?: unknown };
  const next: ListPaging = {
    total: total === undefined || total === null ? null : asNumber(total, 0),
    page: asNumber(page, 0),
  };
  const held = paging[type];
  return held.total === next.total && held.page === next.page ? paging : { ...paging, [type]: next };
}

/** After a registration: one pending guest fewer, and the page the store now counts from. */
export function withRegistration(paging: ListsPaging, storePage: number): ListsPaging {
  const { total } = paging.pending;
  return { ...paging, pending: { total: total === null ? null : Math.max(0, total - 1), page: storePage } };
}

/**
 * The page to ask for at the end of a list, or null: only pending and active are paged, and only while
 * fewer rows are held than the list's total and the total exceeds one page.
 */
export function getNextPage(type: EVisitorListType, held: number, paging: ListPaging): number | null {
  if (type === 'history') return null;
  const { total, page } = paging;
  if (total === null || !(total > EVISITOR_PAGE_SIZE) || !(held < total)) return null;
  return page + 1;
}
