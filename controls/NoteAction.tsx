import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/foundation/icons';
import { COLORS, WP } from '@/foundation/theme';

import { touchableRole } from './touchableRole';
import { useBareCallback } from './useBareCallback';

export interface NoteActionIcon {
  size: number;
  name: IconName;
  color: ColorValue;
  /** Accepted from owners but not applied: the cell itself centres the glyph. */
  style?: StyleProp<ViewStyle>;
}

export interface NoteActionProps {
  icon: NoteActionIcon;
  /** When absent, null or false a tap only fades the cell. */
  onPress?: (() => void) | null | false;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a press does: the cell shows only a glyph. */
  accessibilityLabel?: string;
}

function NoteActionView({ icon, onPress, style, testID, accessibilityLabel }: NoteActionProps) {
  const handlePress = useBareCallback(onPress);
  const cellStyle = [styles.cell, style];
  return (
    <View style={cellStyle}>
      <TouchableOpacity testID={testID} {...touchableRole('button')} aria-label={accessibilityLabel} style={cellStyle} onPress={handlePress}>
        <Icon name={icon.name} size={icon.size} color={icon.color} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: WP(18), flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
});

export const NoteAction = memo(NoteActionView);
