/*
 * Renders the birthday prompt inside a ModalHost and checks its wording, which callback each
 * control reaches, and what stays on screen while it leaves. Most tests go through renderPrompt,
 * which hands back the two mocked callbacks; the test of the leaving prompt builds its own tree
 * because it has to rerender with other props. Fake timers run during every test, and the locale
 * returns to English afterwards so that the Croatian case cannot affect its neighbours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BirthdayPromptRecord } from '@/app/store/records/reservationTypes';
import { setLocale } from '@/foundation/i18n';
import { ModalHost } from '@/platform/modal';

import { BirthdayModal } from '../BirthdayModal';

/**
 * Seconds since the epoch at UTC midnight. Months are written from 1 here while Date.UTC counts
 * them from 0, so day(2027, 7, 3) is 3 July 2027.
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;
/**
 * The name is in lower case so that the capitals in the expected text must come from the modal.
 * The two dates differ only in the year, so 2027 in the text proves that the birthday in the stay
 * is drawn, not the date of birth.
 */
const guest: BirthdayPromptRecord = { id: 4, name: 'ana horvat', dateOfBirth: day(1990, 7, 3), birthdayInStay: day(2027, 7, 3), reservationId: 9 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

function renderPrompt() {
  const dismissPressed = jest.fn();
  const onCreateTask = jest.fn();
  render(
    <ModalHost>
      <BirthdayModal isVisible guest={guest} dismissPressed={dismissPressed} onCreateTask={onCreateTask} />
    </ModalHost>,
  );
  return { dismissPressed, onCreateTask };
}

describe('BirthdayModal', () => {
  it('asks about the guest named with capitals, on the birthday in the stay', () => {
    renderPrompt();
    expect(screen.getByText('Birthday')).toBeOnTheScreen();
    expect(screen.getByTestId('birthdayModalText')).toHaveTextContent(
      'Guest Ana Horvat has birthday during stay on date 03.07.2027. Do you want to add reminder on reservation?',
    );
    expect(screen.getByTestId('birthdayModalNo')).toHaveTextContent('NO');
    expect(screen.getByTestId('birthdayModalYes')).toHaveTextContent('YES');
  });

  it('YES hands over the whole record', () => {
    const { onCreateTask, dismissPressed } = renderPrompt();
    fireEvent.press(screen.getByTestId('birthdayModalYes'));
    expect(onCreateTask).toHaveBeenCalledWith(guest);
    expect(dismissPressed).not.toHaveBeenCalled();
  });

  it.each(['birthdayModalNo', 'birthdayModalClose', 'birthdayModal-backdrop'])('%s declines', (target) => {
    const { onCreateTask, dismissPressed } = renderPrompt();
    fireEvent.press(screen.getByTestId(target));
    expect(dismissPressed).toHaveBeenCalledTimes(1);
    expect(onCreateTask).not.toHaveBeenCalled();
  });

  it('while it leaves after an answer it still names the guest, and a second YES saves nothing', () => {
    const dismissPressed = jest.fn();
    const onCreateTask = jest.fn();
    const ui = (isVisible: boolean, value: BirthdayPromptRecord | null) => (
      <ModalHost>
        <BirthdayModal isVisible={isVisible} guest={value} dismissPressed={dismissPressed} onCreateTask={onCreateTask} />
      </ModalHost>
    );
    const { rerender } = render(ui(true, guest));
    fireEvent.press(screen.getByTestId('birthdayModalYes'));
    // Stands for an opener that hides the prompt and drops its guest at once. No timer is
    // advanced, so the modal is still mounted and has to draw the name it held before the null
    // arrived.
    rerender(ui(false, null));
    expect(screen.getByTestId('birthdayModalText')).toHaveTextContent(/Guest Ana Horvat has birthday/);
    fireEvent.press(screen.getByTestId('birthdayModalYes'));
    expect(onCreateTask).toHaveBeenCalledTimes(1);
  });

  it('speaks Croatian in a Croatian app, its close glyph named', () => {
    setLocale('hr');
    renderPrompt();
    expect(screen.getByTestId('birthdayModalText')).not.toHaveTextContent(/Do you want/);
    expect(screen.getByTestId('birthdayModalClose')).toHaveAccessibleName('Zatvori');
  });
});
