/*
 * Draws the wizard page on which one kind of change is picked. The rows come from
 * WHAT_TO_CHANGE_KINDS, so their order and texts are decided there, and a press reports the kind
 * without keeping it here.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { ChioceRow } from '@/controls/ChioceRow';
import I18n from '@/foundation/i18n';

import { WHAT_TO_CHANGE_KINDS, type WhatToChangeKind } from '../wizard';
import { pageStyles } from './pageStyles';

export interface WhatToChangeProps {
  whatToChange: WhatToChangeKind | null;
  onChangeSelection: (key: 'whatToChange', kind: WhatToChangeKind) => void;
  /**
   * The view does not read it; as a changed prop it makes the memoised page look up its texts in
   * the new language.
   */
  appLanguage?: string;
}

function WhatToChangeView({ whatToChange, onChangeSelection }: WhatToChangeProps) {
  const title = I18n.t('bulkEdit.whatToChange');
  return (
    <View style={pageStyles.page} role="group" aria-label={title} testID="bulkEditWhatToChangePage">
      <Text role="heading" style={pageStyles.title} allowFontScaling={false}>
        {title}
      </Text>
      {WHAT_TO_CHANGE_KINDS.map(({ kind, textKey }) => (
        <ChioceRow
          key={kind}
          choiceText={I18n.t(textKey)}
          selected={whatToChange === kind}
          onPress={() => onChangeSelection('whatToChange', kind)}
          testID={`bulkEditKind-${kind}`}
        />
      ))}
    </View>
  );
}

export const WhatToChange = memo(WhatToChangeView);
