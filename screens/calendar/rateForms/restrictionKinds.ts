import type { DropdownItemRecord } from '@/foundation/pickLists';

import { RESTRICTION_TYPES } from '../settings';

/** The restriction kinds in list order, each with its text and its key as `id`. */
export function getRestrictionKindsList(translate: (key: string) => string): DropdownItemRecord[] {
  return RESTRICTION_TYPES.map((kind) => ({ id: kind.name, text: translate(`bulkEdit.restrictions.${kind.name}`) }));
}
