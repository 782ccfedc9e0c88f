/*
 * Mounts the floating button on a fake clock, opens its menu by pressing the main button, then
 * reads back what is drawn and which callbacks ran. Each action's row, round button and title are
 * found by test ids that end in the action's index. The closed state is checked by the absence of
 * the rows, so the menu must unmount them and not merely hide them.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingActionButton, type FloatingActionItem } from '@/controls/FloatingActionButton';
import { getGlyph } from '@/foundation/icons';
import { COLORS } from '@/foundation/theme';

// Glyphs without an action are hidden from assistive technology by design; these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const glyph = (name: Parameters<typeof getGlyph>[0]) => getGlyph(name)?.char ?? '';

/**
 * Pairs titles with icons by position, so at most four titles get an icon; a fifth would have an
 * undefined iconName. Each action gets its own mock, which lets a test tell which one was pressed.
 */
function items(...titles: string[]): (FloatingActionItem & { onPress: jest.Mock })[] {
  const names = ['SearchSmall', 'BulkEdit', 'AddNewReservation', 'ScanGuest'] as const;
  return titles.map((title, index) => ({ title, iconName: names[index], onPress: jest.fn() }));
}

describe('FloatingActionButton', () => {
  it('opens the actions in list order over the laid-over colour', () => {
    const actions = items('Search', 'Bulk edit', 'New reservation');
    render(<FloatingActionButton items={actions} />);
    expect(screen.getByText(glyph('Plus'))).toHaveStyle({ color: COLORS.gray.light });
    expect(screen.queryByTestId('fabAction-0')).toBeNull();

    fireEvent.press(screen.getByTestId('fabMain'));
    expect(screen.getAllByTestId(/^fabActionTitle-/).map((title) => title.props.children)).toEqual(['Search', 'Bulk edit', 'New reservation']);
    // No bgColor is passed here, so this is the overlay's default colour; the tests below pass
    // 0.95 and expect it to win.
    expect(screen.getByTestId('fabOverlay')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.93)' });
    expect(screen.getByText(glyph('BulkEdit'))).toHaveStyle({ color: COLORS.background });
  });

  it.each([
    ['its round button', 'fabActionButton-1'],
    ['its title', 'fabActionTitle-1'],
  ])('a press on %s calls only that action and closes the menu', (_name, pressed) => {
    const actions = items('Search', 'Bulk edit');
    render(<FloatingActionButton items={actions} bgColor="rgba(255,255,255,0.95)" />);
    fireEvent.press(screen.getByTestId('fabMain'));
    fireEvent.press(screen.getByTestId(pressed));
    // Runs whatever the press scheduled within 300 ms before the callbacks are counted.
    act(() => jest.advanceTimersByTime(300));
    expect(actions[1].onPress).toHaveBeenCalledTimes(1);
    expect(actions[0].onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fabAction-1')).toBeNull();
  });

  it('with one action opens a menu of that action alone; the overlay closes it', () => {
    const actions = items('Scan ID');
    render(<FloatingActionButton items={actions} bgColor="rgba(255,255,255,0.95)" />);
    fireEvent.press(screen.getByTestId('fabMain'));
    // The hyphen right after fabAction keeps the button and title ids out, so one action counts
    // once.
    expect(screen.getAllByTestId(/^fabAction-/)).toHaveLength(1);
    expect(screen.getByTestId('fabOverlay')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.95)' });
    fireEvent.press(screen.getByTestId('fabOverlay'));
    expect(screen.queryByTestId('fabAction-0')).toBeNull();
    expect(actions[0].onPress).not.toHaveBeenCalled();
  });

  it('without items the main button opens an empty menu', () => {
    render(<FloatingActionButton />);
    fireEvent.press(screen.getByTestId('fabMain'));
    expect(screen.queryAllByTestId(/^fabAction-/)).toHaveLength(0);
    expect(screen.getByText(glyph('Plus'))).toBeOnTheScreen();
  });
});
