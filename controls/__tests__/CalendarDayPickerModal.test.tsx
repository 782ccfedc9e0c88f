/*
 * Drives the single-day picker through a small stateful owner, because the modal leaves both the
 * marking and its own visibility to whoever renders it. A tapped day goes out through onDayPress,
 * the owner turns it into a marked-date record and hands that back as markedDates, and confirm
 * merely calls the owner, which reports the record it holds. The clock is faked so that a picker
 * without marks opens on a known month.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CalendarDayPickerModal, type CalendarDayRecord, type MarkedDateRecord } from '@/controls/CalendarDayPickerModal';
import { COLORS } from '@/foundation/theme';
import { ModalHost } from '@/platform/modal';

// The date lies mid-month, so the current month is March 2025 in whatever zone the tests run.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-12T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Gives null for a day that is not drawn, which the checks on neighbouring months need; a getBy
 * query would throw instead.
 */
const day = (key: string) => screen.queryByTestId(`dayPickerCalendar-day-${key}`);

/** The owners' selection form: the tapped day alone, in seconds. */
function selectionOf(tapped: CalendarDayRecord): MarkedDateRecord {
  // The calendar reports milliseconds but the marking holds seconds: 2025-03-20 at 00:00 UTC
  // arrives as 1742428800000 and is stored as 1742428800. The fresh object holds one key, so a new
  // tap replaces the earlier day.
  return {
    [tapped.dateString]: { selected: true, selectedColor: COLORS.secondary.main, textColor: COLORS.gray.light, timestamp: tapped.timestamp / 1000 },
  };
}

function DayOwner({ initial, onSave }: { initial?: MarkedDateRecord; onSave?: (marks: MarkedDateRecord | undefined) => void }) {
  const [marks, setMarks] = useState<MarkedDateRecord | undefined>(initial);
  return (
    <ModalHost>
      <CalendarDayPickerModal
        isVisible
        header="Reminder date"
        markedDates={marks}
        onDayPress={(tapped) => setMarks(selectionOf(tapped))}
        onSaveButtonPress={() => onSave?.(marks)}
      />
    </ModalHost>
  );
}

describe('CalendarDayPickerModal', () => {
  it('shows the owner title and the current month without the days of its neighbours', () => {
    render(<DayOwner />);
    expect(screen.getByTestId('dayPickerTitle')).toHaveTextContent('Reminder date');
    expect(screen.getByTestId('dayPickerCalendar-title')).toHaveTextContent('March 2025');
    expect(day('2025-03-31')).toBeOnTheScreen();
    expect(day('2025-02-28')).toBeNull();
    expect(day('2025-04-01')).toBeNull();
  });

  it('opens at the month of the first marked day and moves by the arrows', () => {
    render(<DayOwner initial={selectionOf({ dateString: '2024-12-24', timestamp: Date.UTC(2024, 11, 24) })} />);
    expect(screen.getByTestId('dayPickerCalendar-title')).toHaveTextContent('December 2024');
    fireEvent.press(screen.getByTestId('dayPickerCalendar-arrow-right'));
    expect(screen.getByTestId('dayPickerCalendar-title')).toHaveTextContent('January 2025');
    fireEvent.press(screen.getByTestId('dayPickerCalendar-arrow-left'));
    // Two steps back from January 2025 pass December and end on November 2024, so the year border
    // is crossed in both directions.
    fireEvent.press(screen.getByTestId('dayPickerCalendar-arrow-left'));
    expect(screen.getByTestId('dayPickerCalendar-title')).toHaveTextContent('November 2024');
  });

  it('hands the tapped day to its owner, which marks and confirms it', () => {
    const onSave = jest.fn();
    render(<DayOwner onSave={onSave} />);
    fireEvent.press(day('2025-03-20')!);
    fireEvent.press(screen.getByTestId('dayPickerConfirm'));
    expect(onSave).toHaveBeenCalledWith({
      '2025-03-20': { selected: true, selectedColor: COLORS.secondary.main, textColor: COLORS.gray.light, timestamp: Date.UTC(2025, 2, 20) / 1000 },
    });
    // The colour comes from the record the owner handed back, so this fails if the tap is reported
    // but its marking is not drawn.
    expect(screen.getByText('20')).toHaveStyle({ color: COLORS.gray.light });
  });

  it('asks for the close from its glyph and backdrop and stays until the owner hides it', () => {
    const cancelPressed = jest.fn();
    render(
      <ModalHost>
        <CalendarDayPickerModal isVisible header="Birth date" cancelPressed={cancelPressed} />
      </ModalHost>,
    );
    fireEvent.press(screen.getByTestId('dayPickerClose'));
    fireEvent.press(screen.getByTestId('dayPicker-backdrop'));
    // Leaves time for a closing animation; a modal that hid itself would have lost its title by
    // then.
    act(() => jest.advanceTimersByTime(500));
    expect(cancelPressed).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('dayPickerTitle')).toBeOnTheScreen();
  });

  it('without callbacks a tap on a day or on confirm does nothing', () => {
    render(
      <ModalHost>
        <CalendarDayPickerModal isVisible header="Check-in" markedDates={false} />
      </ModalHost>,
    );
    fireEvent.press(day('2025-03-05')!);
    fireEvent.press(screen.getByTestId('dayPickerConfirm'));
    expect(screen.getByTestId('dayPickerTitle')).toHaveTextContent('Check-in');
  });
});
