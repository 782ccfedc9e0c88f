import { memo, useCallback } from 'react';

import { CheckboxPicker } from '@/controls/CheckboxPicker';
import I18n from '@/foundation/i18n';

import { formStyles } from './formStyles';

export interface ActivateRemoveProps {
  remove: boolean;
  onChange: (remove: boolean) => void;
}

/** Activate or remove; the tick always shows the record's choice, so what is ticked is what a save sends. */
function ActivateRemoveView({ remove, onChange }: ActivateRemoveProps) {
  const press = useCallback(() => onChange(!remove), [onChange, remove]);
  return (
    <CheckboxPicker
      header=""
      choice1Text={I18n.t('bulkEdit.activate')}
      choice2Text={I18n.t('bulkEdit.remove')}
      selected={remove ? 2 : 1}
      selectedChoice={remove ? 2 : 1}
      onPress={press}
      style={formStyles.field}
      testID="restrictionRemove"
    />
  );
}

export const ActivateRemove = memo(ActivateRemoveView);
