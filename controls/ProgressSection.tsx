import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';

import { Button } from './Button';
import { ProgressBar } from './ProgressBar';
import { REGISTER_STEPS } from './registerSteps';

export interface ProgressSectionProps {
  activeIndex: number;
  onPress?: () => void;
  /** The three-step PIN wizard instead of the eight-step sign-up. */
  isPinSetupOrChangeScreen?: boolean;
  /** The PIN and its confirmation are entered and equal: bar fill and button turn green. */
  isConfirmPinValid?: boolean;
  /** A false value counts as none. */
  style?: StyleProp<ViewStyle> | false;
  buttonTestID?: string;
}

const PIN_STEPS = 3;
const SIGN_UP_STEPS = 8;
const PIN_LAST_STEP = 2;

/** How much of the bar page `activeIndex` fills. */
export function progressPercentage(activeIndex: number, isPinSetupOrChangeScreen = false): number {
  return (activeIndex + 1) * (100 / (isPinSetupOrChangeScreen ? PIN_STEPS : SIGN_UP_STEPS));
}

/** The text key of the button on page `activeIndex`. */
export function progressButtonKey(activeIndex: number, isPinSetupOrChangeScreen = false): string {
  if (isPinSetupOrChangeScreen) return activeIndex === PIN_LAST_STEP ? 'UI.save' : 'login.register.nextButton';
  return activeIndex === REGISTER_STEPS.PHONE ? 'login.register.finishButton' : 'login.register.nextButton';
}

function ProgressSectionView({ activeIndex, onPress, isPinSetupOrChangeScreen = false, isConfirmPinValid = false, style, buttonTestID }: ProgressSectionProps) {
  return (
    <View style={[styles.row, style || null]}>
      <ProgressBar width={WP(45)} percentage={progressPercentage(activeIndex, isPinSetupOrChangeScreen)} greenColor={isConfirmPinValid} />
      <Button
        text={I18n.t(progressButtonKey(activeIndex, isPinSetupOrChangeScreen))}
        onPress={onPress}
        style={isConfirmPinValid ? styles.greenButton : styles.button}
        testID={buttonTestID}
      />
    </View>
  );
}

const button = { width: WP(30), marginLeft: WP(15) } as const;

const styles = StyleSheet.create({
  row: {
    width: WP(90),
    height: HP(8),
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginTop: HP(3),
    marginBottom: HP(5),
  },
  button,
  greenButton: { ...button, backgroundColor: COLORS.green.dark },
});

export const ProgressSection = memo(ProgressSectionView);
