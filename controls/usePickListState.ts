import { useCallback, useState } from 'react';

import type { DropdownItemRecord } from '@/foundation/pickLists';

/** What a screen's one pick list shows while it is open. */
export interface PickListState<Key extends string> {
  isListPickerModalVisible: boolean;
  dropdownList: readonly DropdownItemRecord[];
  headerText: string;
  stateKey: Key | '';
  dropdownSelectedItemIndex: number | null;
}

const CLOSED: PickListState<never> = { isListPickerModalVisible: false, dropdownList: [], headerText: '', stateKey: '', dropdownSelectedItemIndex: null };

/** The open and closed states of a screen's one pick list, for the field `stateKey` it edits. */
export function usePickListState<Key extends string>() {
  const [picker, setPicker] = useState<PickListState<Key>>(CLOSED);
  const openPicker = useCallback(
    (dropdownList: readonly DropdownItemRecord[], headerText: string, stateKey: Key, dropdownSelectedItemIndex: number | null) =>
      setPicker({ isListPickerModalVisible: true, dropdownList, headerText, stateKey, dropdownSelectedItemIndex }),
    [],
  );
  const closePicker = useCallback(() => setPicker(CLOSED), []);
  return { picker, openPicker, closePicker };
}
