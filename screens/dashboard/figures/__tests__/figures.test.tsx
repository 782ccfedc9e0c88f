/*
 * Exercises the dashboard's ring, its reservations rows and its occupancy section through what
 * they render, using test IDs, visible text and styles. The ring cases compute their expected dash
 * offsets with the same geometry functions whose numbers are checked in ringGeometry.test.ts, so
 * they cover the animation rather than the arithmetic. Time stands still unless a case advances
 * the fake clock, so a ring shows its starting offset until then. The sections with words are
 * rendered through a helper that sets the global locale, which is put back to English after each
 * case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';
import { COLORS, FONTS } from '@/foundation/theme';

import { CircularProgress } from '../CircularProgress';
import { OccupancySection } from '../OccupancySection';
import { ReservationsSection, type ReservationsListKind } from '../ReservationsSection';
import { progressDashOffset, ringGeometry } from '../ringGeometry';

// With the native driver the animated values would move outside JavaScript, where the fake clock
// can't advance them and the rendered offset would not follow.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The rings spring on Jest's clock, and only where a test moves it.
beforeEach(() => jest.useFakeTimers());
// The locale is module state, so without the reset the Croatian case would leave its language to
// the cases that run after it.
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

/**
 * Sets the locale at the moment it is called, before the returned element is rendered, so the
 * shared I18n object and the appLanguage in the context agree on the first render.
 */
function withLanguage(ui: React.ReactElement, appLanguage = 'en') {
  setLocale(appLanguage);
  return <LanguageContext.Provider value={{ appLanguage, I18n }}>{ui}</LanguageContext.Provider>;
}

describe('CircularProgress', () => {
  // Looks the arc up again on each call, so the number is the offset as rendered at that moment
  // and not one kept from an earlier render.
  const arcOffset = () => Number(screen.getByTestId('ringArc').props.strokeDashoffset);
  // Advances 5000 ms of fake time, which these cases take as enough for a spring to come to rest;
  // act flushes the updates made on the way.
  const settle = () => act(() => jest.advanceTimersByTime(5000));

  it('sweeps up from empty and springs to a new value', () => {
    // Size 100 gives a radius of 44 and a circumference of about 276.5. The open arc's offset runs
    // from 276.5 at 0 per cent to 69.1 at 100, so 40 per cent is about 193.5 and 70 per cent about
    // 131.3.
    const geometry = ringGeometry(100);
    const view = render(<CircularProgress testID="ring" size={100} progress={40} color={COLORS.yellow} />);
    // No time has passed yet, so the arc still has the offset of an empty ring although progress
    // is 40.
    expect(arcOffset()).toBeCloseTo(progressDashOffset(geometry, false, 0));
    settle();
    // One decimal place allows a difference of less than 0.05, which leaves room for the spring's
    // resting tolerance.
    expect(arcOffset()).toBeCloseTo(progressDashOffset(geometry, false, 40), 1);
    expect(screen.getByTestId('ringText')).toHaveTextContent('40%');

    view.rerender(<CircularProgress testID="ring" size={100} progress={70} color={COLORS.yellow} />);
    act(() => jest.advanceTimersByTime(100));
    const between = arcOffset();
    // More progress means a smaller offset, so a ring on its way from 40 to 70 per cent lies below
    // the first bound and above the second.
    expect(between).toBeLessThan(progressDashOffset(geometry, false, 40));
    expect(between).toBeGreaterThan(progressDashOffset(geometry, false, 70));
    settle();
    expect(arcOffset()).toBeCloseTo(progressDashOffset(geometry, false, 70), 1);
  });

  it('a new layout springs towards the same value, so nothing moves', () => {
    const geometry = ringGeometry(100);
    render(<CircularProgress testID="ring" size={100} progress={70} isFullCircle />);
    settle();
    fireEvent(screen.getByTestId('ring'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } });
    // The step is much shorter than the settling time, so a sweep begun again from empty would
    // still be short of 70 per cent here.
    act(() => jest.advanceTimersByTime(50));
    expect(arcOffset()).toBeCloseTo(progressDashOffset(geometry, true, 70), 1);
  });

  it('paints the gradient arc with a gradient, not a colour', () => {
    // The colour is passed together with isGradient to check that the gradient wins when both are
    // given.
    render(<CircularProgress testID="ring" size={80} progress={10} isGradient isFullCircle color={COLORS.red} />);
    expect(JSON.stringify(screen.getByTestId('ringArc').props.stroke)).not.toContain(COLORS.red.slice(1));
  });
});

describe('ReservationsSection', () => {
  type Counts = Pick<
    React.ComponentProps<typeof ReservationsSection>,
    'newReservations' | 'modifiedReservations' | 'cancelledReservations' | 'permissions'
  >;

  // Returns the array that the press callback fills, so a test must read it after its presses. The
  // amounts and the currency are fixed, and only the counts and permissions vary.
  function renderSection(counts: Counts) {
    const opened: ReservationsListKind[] = [];
    render(
      withLanguage(
        <ReservationsSection
          newEarnings="1.234,56"
          modifiedEarnings="0,00"
          cancelledEarnings="99,00"
          currency="EUR"
          openReservationScreen={(kind) => opened.push(kind)}
          {...counts}
        />,
      ),
    );
    return opened;
  }

  it('shows the counts, labels and amounts, and reports the list kind of each row', () => {
    const opened = renderSection({ newReservations: 3, modifiedReservations: 0, cancelledReservations: 1, permissions: { showPrices: true } });
    expect(screen.getByText('NEW')).toBeOnTheScreen();
    expect(screen.getByText('MODIFIED')).toBeOnTheScreen();
    expect(screen.getByText('CANCELLED')).toBeOnTheScreen();
    expect(screen.getByTestId('reservationsSectionNewAmount')).toHaveTextContent('1.234,56 EUR');
    expect(screen.getByTestId('reservationsSectionCanceledAmount')).toHaveTextContent('99,00 EUR');
    // The test IDs and the list kinds spell "canceled" with one l, while the count and earnings
    // props use two.
    for (const row of ['New', 'Modified', 'Canceled']) fireEvent.press(screen.getByTestId(`reservationsSection${row}`));
    expect(opened).toEqual(['new', 'modified', 'canceled']);
    // The separating line belongs to the rows above; the last row has none.
    expect(screen.queryByTestId('reservationsSectionCanceledLine')).toBeNull();
    expect(screen.getByTestId('reservationsSectionNewLine')).toBeOnTheScreen();
  });

  // An empty flags record and null must act alike: both hide the prices, and neither stops a row
  // from opening its list.
  it.each<[name: string, permissions: Counts['permissions']]>([
    ['no price permission', {}],
    ['no flags at all', null],
  ])('%s: amounts hidden, rows still open their lists', (_name, permissions) => {
    const opened = renderSection({ newReservations: 3, permissions });
    for (const row of ['New', 'Modified', 'Canceled']) {
      expect(screen.getByTestId(`reservationsSection${row}Amount`)).toHaveTextContent('');
    }
    // The earnings and the currency are still passed in, so their absence comes from the
    // permissions and not from missing data.
    expect(screen.queryByText(/EUR/)).toBeNull();
    fireEvent.press(screen.getByTestId('reservationsSectionNew'));
    expect(opened).toEqual(['new']);
  });

  // Zero and a missing count share the pale bubble, but zero prints "0" and a missing count prints
  // nothing. The font shrinks at three digits: 99 keeps f16 and 100 drops to f12.
  it.each<[count: number | undefined, text: string, bubble: string, colour: string, fontSize: number]>([
    [0, '0', COLORS.background, COLORS.secondary.main, FONTS.sizes.f16],
    [7, '7', COLORS.secondary.dark, COLORS.background, FONTS.sizes.f16],
    [99, '99', COLORS.secondary.dark, COLORS.background, FONTS.sizes.f16],
    [100, '100', COLORS.secondary.dark, COLORS.background, FONTS.sizes.f12],
    [undefined, '', COLORS.background, COLORS.secondary.main, FONTS.sizes.f16],
  ])('a count of %p shows %p', (count, text, bubble, colour, fontSize) => {
    renderSection({ newReservations: count, permissions: { showPrices: true } });
    const number = screen.getByTestId('reservationsSectionNewCount');
    // The exact match makes the empty string demand an empty bubble instead of matching any text.
    expect(number).toHaveTextContent(text, { exact: true });
    expect(number).toHaveStyle({ color: colour, fontSize });
    expect(screen.getByTestId('reservationsSectionNewBubble')).toHaveStyle({ backgroundColor: bubble });
  });
});

describe('OccupancySection', () => {
  // The band is chosen from the unrounded percentage while the ring shows the rounded one: 29.6
  // reads "30%" but stays in the lowest band, which ends at 30. The next bands begin at 60 and 85,
  // and numeric strings count as numbers.
  it.each<[percentage: number | string, ring: string, band: string]>([
    [0, '0%', 'LOW OCCUPANCY'],
    [29.6, '30%', 'LOW OCCUPANCY'],
    [30, '30%', 'SOLID OCCUPANCY'],
    [59.99, '60%', 'SOLID OCCUPANCY'],
    [60, '60%', 'KEEP IT UP!'],
    [84.9, '85%', 'KEEP IT UP!'],
    [85, '85%', 'CRUSHING IT!'],
    ['73', '73%', 'KEEP IT UP!'],
    ['100.0', '100%', 'CRUSHING IT!'],
  ])('%p shows %s with %s', (percentage, ring, band) => {
    render(withLanguage(<OccupancySection percentage={percentage} />));
    expect(screen.getByTestId('occupancyRingText')).toHaveTextContent(ring);
    expect(screen.getByTestId('occupancyBand')).toHaveTextContent(band);
    expect(screen.getByText('Your occupancy is')).toBeOnTheScreen();
  });

  it('follows the app language', () => {
    const view = render(withLanguage(<OccupancySection percentage={90} />));
    // The percentage stays at 90, so the new texts can only come from the change of language.
    view.rerender(withLanguage(<OccupancySection percentage={90} />, 'hr'));
    expect(screen.getByTestId('occupancyBand')).toHaveTextContent('ODLIČNO VAM IDE!');
    expect(screen.getByText('Vaša popunjenost je')).toBeOnTheScreen();
  });

  // The doubled per cent sign in the title is the escape for a single one, since the title is a
  // format string.
  it.each<[percentage: string | null | undefined]>([[undefined], [null], ['n/a']])(
    'without a readable percentage (%p) shows 0%% and the lowest band',
    (percentage) => {
      render(withLanguage(<OccupancySection percentage={percentage} />));
      expect(screen.getByTestId('occupancyRingText')).toHaveTextContent('0%');
      expect(screen.getByTestId('occupancyBand')).toHaveTextContent('LOW OCCUPANCY');
    },
  );
});
