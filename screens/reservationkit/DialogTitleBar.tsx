/*
 * Draws a dialog's title as a heading, followed by a close button with a translated spoken label.
 * The owner supplies the container, title and button styles, so whether the two lie side by side
 * depends on the style it passes.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconButton } from '@/controls/IconButton';
import { useControlsLanguage } from '@/controls/useControlsLanguage';

export interface DialogTitleBarProps {
  title: string;
  /**
   * Called for the cross alone; other ways of dismissing the dialog are wired by its owner, as
   * MessengersPicker does through onCancel.
   */
  onClose: () => void;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  closeStyle: StyleProp<ViewStyle>;
  closeColor: string;
  /** The close cross's testID. */
  closeTestID: string;
}

/** The kit's dialogs open on their title, read as a heading, with the close cross beside it. */
function DialogTitleBarView({ title, onClose, style, titleStyle, closeStyle, closeColor, closeTestID }: DialogTitleBarProps) {
  const { I18n } = useControlsLanguage();
  return (
    <View style={style}>
      <Text allowFontScaling={false} style={titleStyle} role="heading">
        {title}
      </Text>
      <IconButton
        testID={closeTestID}
        name="CloseX"
        color={closeColor}
        style={closeStyle}
        onPress={onClose}
        accessibilityLabel={I18n.t('accessibility.close')}
      />
    </View>
  );
}

export const DialogTitleBar = memo(DialogTitleBarView);
