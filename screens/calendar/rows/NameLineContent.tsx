/*
 * Draws a name cut to one line, then a chain mark and a lock mark for the flags that are set, as a
 * fragment without a box of its own, so the parent has to supply the line's frame.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { Icon } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

import { nameLineStyles } from './nameLineLooks';

export interface NameLineContentProps {
  /**
   * Undefined is drawn as an empty text.
   */
  name: string | undefined;
  textStyle?: StyleProp<TextStyle>;
  /**
   * The two flags are tested apart, so both marks appear if both are set.
   */
  isDerivedRate?: boolean;
  isMirroredRate?: boolean;
}

/** The name and marks of a line; the browser's pinned layer draws them too. */
export function NameLineContent({ name, textStyle, isDerivedRate, isMirroredRate }: NameLineContentProps) {
  return (
    <>
      <Text style={[nameLineStyles.text, textStyle]} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {isDerivedRate ? (
        <View style={nameLineStyles.chain}>
          <Icon name="chain" size={WP(3)} color={COLORS.primary.main} testID="derivedRateMark" />
        </View>
      ) : null}
      {isMirroredRate ? (
        <View style={nameLineStyles.lock}>
          <Icon name="lokot" size={WP(3)} color={COLORS.primary.light} testID="mirroredRateMark" />
        </View>
      ) : null}
    </>
  );
}

