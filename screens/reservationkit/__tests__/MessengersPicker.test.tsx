import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SETTINGS } from '@/app/settings';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { IdentityRecord } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import { initialUIState } from '@/app/store/reducers/ui';
import { LanguageContext } from '@/app/wrapper/LanguageContext';
import { ScreenWrapper, type WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import I18n, { setLocale } from '@/foundation/i18n';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDevice } from '@/platform/device/memory';
import { memoryLinking } from '@/platform/linking/memory';

import { MessengersPicker, type MessengersPickerProps } from '../MessengersPicker';
import type { TemplateReservation } from '../switchMessageVariablesWithData';

// Swaps the linking module for its in-memory version, so links are recorded in
// memoryLinking.opened and no real app is launched. babel-jest hoists this call above the imports,
// so the picker gets the replacement too.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/memory'));

const ALL_ALLOWED: PermissionFlagsRecord = { canViewGuests: true, showPrices: true };
/**
 * The guest's first name and the number of nights are what the template bodies below draw on:
 * "Ana" for the guest name and 3 for the nights.
 */
const ana: TemplateReservation = { id: 5, holder: { name: 'Ana Horvat', countryCode: 'DEU' }, nights: 3 };
/**
 * Each template has its own job: the first fills in a name, the second a number next to an "&"
 * that has to be encoded in a link, and the third has no text at all.
 */
const TEMPLATES: MessageTemplateRecord[] = [
  { id: 1, name: 'Welcome', body: 'Hello {{Guest name}}' },
  { id: 2, name: 'Nights', body: '{{Nights}} nights & more' },
  { id: 3, name: 'Empty', body: '' },
];

/** Lets the picker's link opening (two awaited answers) run to its end. */
const settle = () => act(async () => undefined);

/**
 * Assigned by Opener on each render, so test code outside React can change its state. Calls to it
 * belong inside act.
 */
let setVisible: (visible: boolean) => void = () => undefined;

/** The picker as its opener shows and hides it. */
function Opener(props: MessengersPickerProps) {
  const [visible, setOwnVisible] = useState(props.isVisible);
  setVisible = setOwnVisible;
  return <MessengersPicker {...props} isVisible={visible} />;
}

/**
 * The language is set twice, in the global locale and in the context value, so both sources agree.
 * Caller props are spread last, which lets an explicit undefined or null replace a default: the
 * "not loaded yet" case depends on messageTemplates: undefined overriding TEMPLATES.
 */
function renderPicker(props: Partial<MessengersPickerProps> = {}, { language = 'en', permissions = ALL_ALLOWED } = {}) {
  setLocale(language);
  const showGlobalNotification = jest.fn();
  const cancelPressed = jest.fn();
  const all: MessengersPickerProps = {
    isVisible: true,
    I18n,
    phoneNumber: '+49 151 2345 678',
    shouldShowWhatsapp: true,
    messageTemplates: TEMPLATES,
    reservation: ana,
    showGlobalNotification,
    cancelPressed,
    ...props,
  };
  const view = renderWithProviders(
    <LanguageContext.Provider value={{ appLanguage: language, I18n, identity: { thousandSeparator: '.' } }}>
      <Opener {...all} />
    </LanguageContext.Provider>,
    { preloadedState: { UI: { ...initialUIState, permissions } } },
  );
  // Hides and shows the same mounted picker, so a cleared choice is the picker's own doing and not
  // the effect of a new mount. The clock is moved on by a second after each change to let the
  // slide finish, since fake timers do not advance by themselves.
  const hideAndShow = () => {
    act(() => setVisible(false));
    act(() => jest.advanceTimersByTime(1000));
    act(() => setVisible(true));
    act(() => jest.advanceTimersByTime(1000));
  };
  return { ...view, hideAndShow, showGlobalNotification, cancelPressed };
}

// The modal slides on the test's own clock, so no animation outlives a test.
beforeEach(() => {
  // The clock is faked before anything renders, so the modal's animation is under the test's
  // control from its start. The linking fake is shared by the whole module, and some tests change
  // its answers without restoring them, so it is reset here.
  jest.useFakeTimers();
  memoryLinking.reset();
});
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

describe('MessengersPicker contents', () => {
  // Undefined and an empty array are different states. While the templates are undefined neither
  // rows nor the hint appear; the hint is for a list known to be empty, and only then does the
  // button bar lose its top line.
  it.each<[string, MessageTemplateRecord[] | undefined, { label: boolean; rows: number; hint: boolean; line: boolean }]>([
    ['templates not loaded yet', undefined, { label: false, rows: 0, hint: false, line: true }],
    ['no templates', [], { label: false, rows: 0, hint: true, line: false }],
    ['several templates', TEMPLATES, { label: true, rows: 3, hint: false, line: true }],
  ])('%s', (_name, messageTemplates, expected) => {
    renderPicker({ messageTemplates });
    expect(screen.getByText('Send message')).toBeOnTheScreen();
    expect(screen.queryByText('Choose template (optional)') !== null).toBe(expected.label);
    // The pattern is anchored at both ends so that ids such as messageTemplateRow1Body are not
    // counted as rows.
    expect(screen.queryAllByTestId(/^messageTemplateRow\d+$/)).toHaveLength(expected.rows);
    expect(screen.queryByTestId('noTemplatesInfo') !== null).toBe(expected.hint);
    expect(screen.getByTestId('messengersPickerButtons')).toHaveStyle({ borderTopWidth: expected.line ? 1 : undefined });
    expect(screen.getByTestId('messengersPickerSms')).toBeOnTheScreen();
  });

  it('shows each body filled for the reservation, an empty body as nothing', () => {
    renderPicker();
    // Exact matching matters here: the holder is "Ana Horvat", and only the first name may be
    // filled in.
    expect(screen.getByTestId('messageTemplateRow1Body')).toHaveTextContent('Hello Ana', { exact: true });
    expect(screen.getByTestId('messageTemplateRow2Body')).toHaveTextContent('3 nights & more', { exact: true });
    expect(screen.getByTestId('messageTemplateRow3Body')).toHaveTextContent('', { exact: true });
  });

  it('names the guest only for a user who may see guests', () => {
    // canViewGuests is left out rather than set to false, so a missing flag has to count as no
    // permission. The reservation still carries the holder's name; the placeholder gives way to
    // the neutral word "guest".
    renderPicker({}, { permissions: { showPrices: true } });
    expect(screen.getByTestId('messageTemplateRow1Body')).toHaveTextContent('Hello guest', { exact: true });
  });

  it('offers only SMS where WhatsApp cannot be opened', () => {
    renderPicker({ shouldShowWhatsapp: false });
    expect(screen.queryByTestId('messengersPickerWhatsapp')).toBeNull();
  });

  it('names its controls in the app language', () => {
    renderPicker({}, { language: 'hr' });
    expect(screen.getByRole('button', { name: 'Pošalji SMS' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pošalji WhatsApp poruku' })).toBeOnTheScreen();
    expect(screen.getByTestId('messengersPickerClose')).toHaveAccessibleName('Zatvori');
    expect(screen.getByRole('checkbox', { name: 'Welcome' })).toBeOnTheScreen();
  });
});

// The screen that opens the picker, as the list and details screens do: its modal is drawn at the host.
const PickerScreen = ScreenWrapper(function PickerScreen({ showGlobalNotification }: WrappedScreenProps) {
  return (
    <MessengersPicker
      isVisible
      I18n={I18n}
      phoneNumber="+49 151 2345 678"
      messageTemplates={[{ id: 1, name: 'Price', body: '{{Total reservation price}} EUR | {{Ukupna cijena rezervacije}} EUR' }]}
      reservation={{ id: 5, totalReservationPrice: 1291.25 }}
      showGlobalNotification={showGlobalNotification}
      cancelPressed={() => undefined}
    />
  );
});

// No LanguageContext is provided by the test here. The language and the separators are set only in
// the preloaded store state, so the drawn price shows that they get from there to the picker
// through the wrapped screen.
describe('MessengersPicker on a signed-in screen', () => {
  // The body holds the price placeholder in both languages. Only the one of the app language is
  // replaced and the other stays as written, so 1291.25 in English with a "," separator gives
  // "1,291.25 EUR" followed by the untouched Croatian placeholder.
  it.each<[string, Partial<IdentityRecord>, string, string]>([
    ['a "," separator writes a decimal point', { thousandSeparator: ',', decimalSeparator: '.' }, 'en', '1,291.25 EUR | {{Ukupna cijena rezervacije}} EUR'],
    ['a "." separator writes a decimal comma', { thousandSeparator: '.', decimalSeparator: ',' }, 'en', '1.291,25 EUR | {{Ukupna cijena rezervacije}} EUR'],
    ['in Croatian the Croatian placeholder is the one filled', { thousandSeparator: ',', decimalSeparator: '.' }, 'hr', '{{Total reservation price}} EUR | 1,291.25 EUR'],
  ])('%s: %j in %s', (_name, identity, language, drawn) => {
    renderWithProviders(<PickerScreen componentId="pickerScreen" />, {
      preloadedState: {
        auth: { ...initialAuthState, identity: { id: 7, ...identity } },
        UI: { ...initialUIState, appLanguage: language, permissions: ALL_ALLOWED },
      },
    });
    expect(screen.getByTestId('messageTemplateRow1Body')).toHaveTextContent(drawn, { exact: true });
  });
});

describe('MessengersPicker sending', () => {
  it('marks a tapped template and clears it on a second tap', async () => {
    renderPicker();
    const row = screen.getByTestId('messageTemplateRow1');
    fireEvent.press(row);
    expect(row).toBeChecked();
    fireEvent.press(screen.getByTestId('messengersPickerSms'));
    await settle();
    // The second tap removes the mark but does not block sending: the next SMS link opens with an
    // empty body.
    fireEvent.press(screen.getByTestId('messageTemplateRow1'));
    expect(screen.getByTestId('messageTemplateRow1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('messengersPickerSms'));
    await settle();
    // Two links but one event: a message sent without a template is opened and not logged. In the
    // number the spaces are dropped and the "+" becomes %2B.
    expect(memoryLinking.opened).toEqual(['sms:%2B491512345678?body=Hello%20Ana', 'sms:%2B491512345678?body=']);
    expect(memoryAnalytics.events()).toEqual([{ name: 'message_template_sms_sent', params: {} }]);
  });

  it('choosing another template moves the mark', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('messageTemplateRow1'));
    fireEvent.press(screen.getByTestId('messageTemplateRow2'));
    expect(screen.getByTestId('messageTemplateRow1')).not.toBeChecked();
    expect(screen.getByTestId('messageTemplateRow2')).toBeChecked();
  });

  // The body follows "?" on Android and "&" on iOS. The "&" inside the template text must become
  // %26, or the receiving app would take it as the start of another parameter and cut the message
  // to "3 nights ".
  it.each<[string, 'android' | 'ios', string, string]>([
    ['SMS on Android', 'android', 'messengersPickerSms', 'sms:%2B491512345678?body=3%20nights%20%26%20more'],
    ['SMS on iOS', 'ios', 'messengersPickerSms', 'sms:%2B491512345678&body=3%20nights%20%26%20more'],
    ['WhatsApp', 'android', 'messengersPickerWhatsapp', 'whatsapp://send?text=3%20nights%20%26%20more&phone=%2B491512345678'],
  ])('%s carries the digits and the encoded text', async (_name, platform, button, link) => {
    // The platform is set before rendering, so the picker meets it from its first render on.
    memoryDevice.set({ platform });
    renderPicker();
    fireEvent.press(screen.getByTestId('messageTemplateRow2'));
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(memoryLinking.opened).toEqual([link]);
    expect(memoryAnalytics.events().map((event) => event.name)).toEqual([
      button === 'messengersPickerSms' ? 'message_template_sms_sent' : 'message_template_whatsapp_sent',
    ]);
    // The picker stays open with its choice.
    expect(screen.getByTestId('messageTemplateRow2')).toBeChecked();
  });

  // A number without a country prefix is completed for a Croatian holder: "091 234 5678" loses its
  // leading 0 and gains +385, giving +385912345678. For the Austrian holder it keeps its digits
  // and only loses the spaces. The holder may sit directly on the reservation or under guests, and
  // both places have to be read.
  it.each<[string, TemplateReservation, string]>([
    ['a Croatian holder of a list entry', { id: 5, holder: { name: 'Ivo', countryCode: 'HRV' } }, 'sms:%2B385912345678?body='],
    ['a Croatian holder of a details record', { id: 5, guests: { holder: { name: 'Ivo', countryCode: 'HRV' } } }, 'sms:%2B385912345678?body='],
    ['a holder of another country', { id: 5, holder: { name: 'Ivo', countryCode: 'AUT' } }, 'sms:0912345678?body='],
  ])('a national number of %s', async (_name, reservation, link) => {
    renderPicker({ phoneNumber: '091 234 5678', reservation });
    fireEvent.press(screen.getByTestId('messengersPickerSms'));
    await settle();
    expect(memoryLinking.opened).toEqual([link]);
  });

  // "n/a" is a non-empty string but leaves nothing to dial, so it has to end like a missing phone.
  it.each<[string, string | null]>([
    ['no phone', null],
    ['a phone without digits', 'n/a'],
  ])('%s: "No guest phone number" for both buttons, nothing opened or logged', async (_name, phoneNumber) => {
    const { showGlobalNotification } = renderPicker({ phoneNumber });
    // A template is chosen first, because a message without one is not logged anyway; the empty
    // event list would otherwise prove nothing.
    fireEvent.press(screen.getByTestId('messageTemplateRow1'));
    fireEvent.press(screen.getByTestId('messengersPickerSms'));
    fireEvent.press(screen.getByTestId('messengersPickerWhatsapp'));
    await settle();
    expect(showGlobalNotification.mock.calls).toEqual([
      ['No guest phone number', true, true],
      ['No guest phone number', true, true],
    ]);
    // The system was not even asked whether it can open a link, so the number is checked before
    // that step.
    expect(memoryLinking.asked).toEqual([]);
    expect(memoryAnalytics.events()).toEqual([]);
  });

  // Two separate failures: the system says no beforehand, or it agrees and the opening itself
  // fails. Both must be swallowed without a notification and without an unhandled rejection.
  it.each<[string, () => void]>([
    ['the system cannot open the link', () => memoryLinking.answerCanOpen(false)],
    ['opening fails', () => memoryLinking.failOpening()],
  ])('%s: nothing is shown', async (_name, arrange) => {
    arrange();
    const { showGlobalNotification } = renderPicker();
    fireEvent.press(screen.getByTestId('messengersPickerSms'));
    await settle();
    expect(memoryLinking.opened).toEqual([]);
    expect(showGlobalNotification).not.toHaveBeenCalled();
  });
});

describe('MessengersPicker closing', () => {
  it.each(['messengersPickerClose', 'messengersPicker-backdrop'])('%s clears the choice and asks the opener to hide it', (target) => {
    const { cancelPressed, hideAndShow } = renderPicker();
    fireEvent.press(screen.getByTestId('messageTemplateRow1'));
    fireEvent.press(screen.getByTestId(target));
    // cancelPressed is a mock, so the press alone leaves the picker visible. hideAndShow then
    // plays the opener's part.
    expect(cancelPressed).toHaveBeenCalledTimes(1);
    hideAndShow();
    expect(screen.getByTestId('messageTemplateRow1')).not.toBeChecked();
  });

  // Here no control of the picker is pressed. The change of isVisible alone has to drop the
  // choice, which covers an opener that closes the picker for its own reasons.
  it('hidden by its opener, it opens again with nothing chosen', () => {
    const { hideAndShow } = renderPicker();
    fireEvent.press(screen.getByTestId('messageTemplateRow2'));
    hideAndShow();
    expect(screen.getByTestId('messageTemplateRow2')).not.toBeChecked();
  });
});

describe('NoTemplatesInfo help link', () => {
  it.each<[string, string]>([
    ['en', '/hr/articles/4310850-message-templates'],
    ['hr', '/hr/articles/4310755-predlosci-poruka'],
  ])('in %s opens %s', async (language, path) => {
    // The link belongs to the hint for an empty list, so the array has to be passed explicitly;
    // the default templates would hide it.
    renderPicker({ messageTemplates: [] }, { language });
    fireEvent.press(screen.getByTestId('noTemplatesInfoLink'));
    await settle();
    expect(memoryLinking.opened).toEqual([SETTINGS.HELP_URL + path]);
    expect(memoryAnalytics.events().map((event) => event.name)).toEqual(['message_templates_help_opened_in_browser']);
  });

  it('a help page that cannot be opened shows "Error opening help page"', async () => {
    // Unlike a message link that cannot be opened, which stays silent, a failed help page is
    // reported to the user.
    memoryLinking.answerCanOpen(false);
    const { showGlobalNotification } = renderPicker({ messageTemplates: [] });
    fireEvent.press(screen.getByTestId('noTemplatesInfoLink'));
    await settle();
    expect(showGlobalNotification).toHaveBeenCalledWith('Error opening help page', true);
    expect(memoryLinking.opened).toEqual([]);
  });
});
