/*
 * Renders both dashboard modals with the app's providers and checks their texts, their callbacks
 * and the state of the check box. The modals are controlled by their props, so a press is judged
 * by the callback it triggers and not by the card going away. The clock is faked throughout, and
 * the locale returns to English after each case because the label cases change it globally.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocale } from '@/foundation/i18n';
import { FONTS, WP } from '@/foundation/theme';
import { renderWithProviders } from '@/jest/render';

import { DemoObjectWelcomeModal } from './DemoObjectWelcomeModal';
import { WhatsNewModal } from './WhatsNewModal';

// Keeps the slide animation in JavaScript, on the timers that the cases below replace with fake
// ones.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The modals slide in on timers; fake ones keep a slide from ending between a test and its clean-up.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

describe('demo-property welcome', () => {
  it('greets the user by name and reports DISMISS', () => {
    const onPressDismiss = jest.fn();
    // The name has a letter outside ASCII, so the greeting is also checked to carry it unchanged.
    renderWithProviders(<DemoObjectWelcomeModal isVisible name="Ana Kovač" onPressDismiss={onPressDismiss} />);
    expect(screen.getByText('Hi Ana Kovač')).toBeTruthy();
    fireEvent.press(screen.getByText('DISMISS'));
    expect(onPressDismiss).toHaveBeenCalledTimes(1);
  });
});

describe("what's new", () => {
  // The blank line between the two points is part of the string, and the lookup below expects the
  // notes as one text.
  const notes = '• Guest birthday popup\n\n• Fixes and improvements.';

  it('from the dashboard shows the notes without the check box and reports the close glyph', () => {
    const dismissPressed = jest.fn();
    renderWithProviders(<WhatsNewModal isVisible text={notes} dismissPressed={dismissPressed} dismissButtonText="DISMISS" />);
    expect(screen.getByText("What's new")).toBeTruthy();
    expect(screen.getByText(notes)).toBeTruthy();
    expect(screen.queryByTestId('whatsNewOptOut')).toBeNull();
    // The button text is passed above, yet the card must not draw it; the close glyph is the
    // visible way out.
    expect(screen.queryByText('DISMISS')).toBeNull();
    fireEvent.press(screen.getByTestId('whatsNewClose'));
    expect(dismissPressed).toHaveBeenCalledTimes(1);
  });

  // The tick is the reverse of the stored flag: doNotShow false gives a ticked box, and true an
  // empty one.
  it.each([
    { title: 'automatic showing on', doNotShow: false, ticked: true },
    { title: 'automatic showing off', doNotShow: true, ticked: false },
  ])('from the More tab ticks the box with the $title', ({ doNotShow, ticked }) => {
    const optOutPressed = jest.fn();
    renderWithProviders(
      <WhatsNewModal
        isVisible
        text={notes}
        dismissPressed={jest.fn()}
        isStartedFromMoreTab
        doNotShowWhatsNewOnUpdate={doNotShow}
        optOutPressed={optOutPressed}
      />,
    );
    const box = screen.getByTestId('whatsNewOptOut');
    expect(box.props.accessibilityState.checked).toBe(ticked);
    expect(screen.getByText("Show what's new after app updates")).toBeTruthy();
    // The press must report exactly once; the tick isn't checked again, because it follows the
    // prop, which this test doesn't change.
    fireEvent.press(box);
    expect(optOutPressed).toHaveBeenCalledTimes(1);
  });
});

describe("the what's-new check box label", () => {
  // "Prikaži što je novo nakon ažuriranja aplikacije" is longer than one line of the label's width.
  it.each([
    ['en', "Show what's new after app updates"],
    ['hr', 'Prikaži što je novo nakon ažuriranja aplikacije'],
  ])('in %s keeps its size and width and may take a second line rather than be cut', (language, label) => {
    // The locale has to be set before rendering, since the label is translated during the render.
    setLocale(language);
    renderWithProviders(<WhatsNewModal isVisible text="notes" dismissPressed={jest.fn()} isStartedFromMoreTab optOutPressed={jest.fn()} />);
    const drawn = screen.getByText(label);
    expect(drawn.props.numberOfLines).toBe(2);
    // The style may be a nested array, so it is flattened before comparing; only the font size and
    // the width are pinned, and other style keys may differ.
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontSize: FONTS.sizes.f14, width: WP(70) });
  });
});
