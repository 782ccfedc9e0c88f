import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { GuestRecord } from '@/app/store/records/reservationTypes';
import { COLORS } from '@/foundation/theme';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryLinking } from '@/platform/linking/memory';
import { memoryMailComposer } from '@/platform/mailComposer/memory';

import { CallSmsEmail } from '../CallSmsEmail';
import { inDetailsLanguage } from '../testing/detailsFixtures';

/**
 * Hands back the two mocks so a test can check what the component reported or opened. A null or
 * undefined holder is passed through as it is.
 */
function renderContact(holder: GuestRecord | null | undefined) {
  const routines = { showGlobalNotification: jest.fn(), toggleMessengersPicker: jest.fn() };
  render(inDetailsLanguage(<CallSmsEmail holder={holder} {...routines} />));
  return routines;
}

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const glyphColor = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}Glyph`).props.style).color;
/**
 * A zero timeout fires after the promise callbacks already queued. Tests that expect nothing to
 * happen need this, because waitFor would pass at once on an empty list.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const loggedEvents = () => memoryAnalytics.events().map((event) => event.name);

describe('CALL', () => {
  // Each row gives the holder, the links expected to open and the expected error. Spaces are
  // dropped and a leading 00 becomes a plus, encoded as %2B: '0049 30 1234' turns into
  // tel:%2B49301234. A national number keeps its leading zero even with a Croatian country code.
  it.each<[string, GuestRecord | null, string[], string | null]>([
    ['an international number', { phone: '+385 91 123 4567' }, ['tel:%2B385911234567'], null],
    ['a number with a 00 prefix', { phone: '0049 30 1234' }, ['tel:%2B49301234'], null],
    ['a national number, without the Croatian rule', { phone: '091 123', countryCode: 'HRV' }, ['tel:091123'], null],
    ['a phone that formats to nothing', { phone: '+ -- ' }, [], 'No guest phone number'],
    ['no phone', { email: 'a@b.hr' }, [], 'No guest phone number'],
    ['no holder', null, [], 'No guest phone number'],
  ])('%s', async (_case, holder, opened, error) => {
    const { showGlobalNotification } = renderContact(holder);
    fireEvent.press(screen.getByTestId('detailsCall'));
    await settle();
    expect(memoryLinking.opened).toEqual(opened);
    // Comparing all calls also proves that a successful call shows no notification and a refused
    // one shows exactly one.
    expect(showGlobalNotification.mock.calls).toEqual(error ? [[error, true]] : []);
    // In these cases the event is logged exactly when a link was opened, so a refused press leaves
    // no trace in analytics.
    expect(loggedEvents().includes('call_guest_from_reservation_details')).toBe(opened.length > 0);
  });

  it('reports a dialler that cannot be opened', async () => {
    // Has to be set before the press, since the link is opened in response to it.
    memoryLinking.failOpening();
    const { showGlobalNotification } = renderContact({ phone: '+385 91 1' });
    fireEvent.press(screen.getByTestId('detailsCall'));
    await waitFor(() => expect(showGlobalNotification).toHaveBeenCalledWith('Failed to call guest', true));
  });

  // The second holder has a phone, but one without digits, and still gets the faint colour, so a
  // non-empty string is not enough.
  it.each<[GuestRecord | null, string]>([
    [{ phone: '+385 91 1', email: 'ana@example.com' }, COLORS.primary.main],
    [{ phone: '---', email: '' }, COLORS.primary.superLight],
  ])('draws the actions full or faint by the holder data', (holder, color) => {
    renderContact(holder);
    expect([glyphColor('detailsCall'), glyphColor('detailsMessage'), glyphColor('detailsMail')]).toEqual([color, color, color]);
  });
});

describe('MESSAGE', () => {
  it.each<[string, boolean | 'fails', boolean]>([
    ['with WhatsApp', true, true],
    ['without WhatsApp', false, false],
    ['when the question fails', 'fails', false],
  ])('opens the picker for the stored phone %s', async (_case, answer, whatsapp) => {
    // Answers true only for this exact URL, so the first case passes only if the component asks
    // about that one. A thrown error has to count as WhatsApp being absent, not stop the picker
    // from opening.
    memoryLinking.answerCanOpen((url) => {
      if (answer === 'fails') throw new Error('no');
      return url === 'whatsapp://send?text=123' && answer;
    });
    const { toggleMessengersPicker } = renderContact({ phone: '091 123 4567', countryCode: 'HRV' });
    fireEvent.press(screen.getByTestId('detailsMessage'));
    // The picker gets the phone as stored, spaces and leading zero included, unlike the cleaned
    // form used for tel links.
    await waitFor(() => expect(toggleMessengersPicker).toHaveBeenCalledWith('091 123 4567', whatsapp));
    expect(loggedEvents()).toContain('message_guest_from_reservation_details');
  });

  it('refuses a phone with no digit, as the cards do', async () => {
    const { toggleMessengersPicker, showGlobalNotification } = renderContact({ phone: '( )' });
    fireEvent.press(screen.getByTestId('detailsMessage'));
    // Waiting for the notification first makes the negative check below meaningful, because the
    // handler has reached its refusal by then.
    await waitFor(() => expect(showGlobalNotification).toHaveBeenCalledWith('No guest phone number', true));
    expect(toggleMessengersPicker).not.toHaveBeenCalled();
  });
});

describe('MAIL', () => {
  it.each<[string, GuestRecord | undefined, boolean, string[][], string | null]>([
    ['addresses the holder', { email: 'ana@example.com' }, true, [['ana@example.com']], null],
    ['reports a missing address', { email: '' }, true, [], 'No guest email address'],
    ['reports a missing holder', undefined, true, [], 'No guest email address'],
    ['reports a composer that cannot open', { email: 'ana@example.com' }, false, [], 'Failed to email guest'],
  ])('%s', async (_case, holder, available, composed, error) => {
    // The composer has to be switched off before the press for the failure path to be taken.
    if (!available) memoryMailComposer.unavailable();
    const { showGlobalNotification } = renderContact(holder);
    fireEvent.press(screen.getByTestId('detailsMail'));
    await settle();
    expect(memoryMailComposer.composed).toEqual(composed);
    expect(showGlobalNotification.mock.calls).toEqual(error ? [[error, true]] : []);
  });
});
