import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a modal's content leaves: up out of the top edge, or fading where it stands. */
export type ModalLeaveAnimation = 'slideOutUp' | 'fadeOut';

export interface PresentedModalProps {
  /** The owner alone shows and hides the modal; it never hides itself. */
  isVisible: boolean;
  /** A tap on the backdrop and the device's back button; the modal stays until the owner hides it. */
  onCancel?: () => void;
  children?: ReactNode;
  /** Milliseconds of the slide in from above the top edge; 300 unless given. */
  animationInTiming?: number;
  /** Milliseconds of the leave; 300 unless given. */
  animationOut?: ModalLeaveAnimation;
  animationOutTiming?: number;
  /** Called once the content has finished sliding into place. */
  onShown?: () => void;
  /** Called once the content has left and is no longer drawn. */
  onHidden?: () => void;
  /** Laid over the full-window frame that centres the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name, read when it opens (its title, or what it asks for). */
  accessibilityLabel?: string;
}

/** What a presented modal hands its host: one layer per modal, drawn above the app. */
export interface ModalHostApi {
  present(id: string, props: PresentedModalProps): void;
  dismantle(id: string): void;
}
