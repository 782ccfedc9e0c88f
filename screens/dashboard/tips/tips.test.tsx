/*
 * Exercises the tips guide at two levels: the page list, article links and scroll arithmetic as
 * plain function calls, then the modal as a user would drive it. The modal tests run on fake
 * timers under a small owner component that holds the visibility. They move between pages by
 * sending scroll events whose offset is a multiple of the page width, and read the counter text to
 * learn which page is current. Callbacks are bare mocks, so closing is only recorded, and a test
 * that needs the modal hidden has to hide it through the owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import I18n from '@/foundation/i18n';
import { renderWithProviders } from '@/jest/render';
import { MODAL_TIMING } from '@/platform/modal';

import { getTipsAndTricksList, helpArticleUrl } from './getTipsAndTricksList';
import { TIPS_PAGE_WIDTH, pageIndexForOffset } from './TipsAndTricksList';
import { TipsAndTricksModal } from './TipsAndTricksModal';

// Jest hoists this call above the imports, so the modules under test load with the constant
// already false. Animations driven from JavaScript run on timers that the fake clock can advance.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The trailing slash matters: helpArticleUrl strips it before adding a path that starts with one,
 * so the expected links hold a single slash there.
 */
const HELP = 'https://help.pelmora.test/';

describe('tips pages', () => {
  it.each<{ isDashboard: boolean; pages: number; last: string }>([
    { isDashboard: true, pages: 7, last: 'Tips & tricks' },
    { isDashboard: false, pages: 6, last: 'Plus button' },
  ])('the guide of the dashboard ($isDashboard) has $pages pages', ({ isDashboard, pages, last }) => {
    const list = getTipsAndTricksList(I18n, 'en', isDashboard);
    // Six pages are shared and the seventh is pushed only for the dashboard, so the length and the
    // last title together tell the two lists apart.
    expect(list).toHaveLength(pages);
    expect(list[0].title).toBe('Shake to reset');
    expect(list[list.length - 1].title).toBe(last);
  });

  it.each<[page: number, title: string, text: string]>([
    [1, 'Shake to reset', "If you shake your device while on dashboard or calendar screen you will be returned to today's date."],
    [2, 'Slide card', 'Reservation cards can slide in both direction revealing quick actions for that reservation - check in/out, mark as paid, add guest, call, message, mail.'],
    [3, 'Calendar view', 'Customize your 2 calendar views according to your preferences in calendar settings and switch between them by clicking on the eye icon in top left corner of calendar.'],
    [4, 'List settings', 'List settings in ••• tab enables you to change reservation card style from comfort to compact which doubles the number of cards that can fit to your screen. You can adjust cards side color criteria there too. This affects reservation cards on all screens.'],
    [5, 'Bulk edit', 'From dashboard and calendar screens you can bulk edit availability, prices or restrictions for selected date range. Also on calendar screen you can touch calendar box directly to edit availability, price or restriction for that day.'],
    [6, 'Plus button', 'On several screens you can press plus button in bottom right corner and additional actions for that screen will be displayed.'],
    [7, 'Tips & tricks', 'You can always see again tips & tricks on ••• tab under support. As the app grow there will be more and more tips to help you get the best from Pelmora mobile app.'],
  ])('page %i reads "%s" with its own text', (page, title, text) => {
    // The table counts pages from 1 and the array from 0. The partial match leaves the image and
    // the optional link out of the comparison.
    expect(getTipsAndTricksList(I18n, 'en', true)[page - 1]).toMatchObject({ title, text });
  });

  it('links only the calendar-view and bulk-edit pages to help articles', () => {
    // A page without an article has no url key and maps to null, so one positional list proves
    // both which pages are linked and which are not.
    const linked = getTipsAndTricksList(I18n, 'en', true).map((page) => (page.url ? page.title : null));
    expect(linked).toEqual([null, null, 'Calendar view', null, 'Bulk edit', null, null]);
  });

  it.each([
    { language: 'hr', calendar: '/hr/articles/3711342-kalendar', bulk: '/hr/articles/3722485-skupno-uredivanje' },
    { language: 'en', calendar: '/hr/articles/3714406-calendar', bulk: '/hr/articles/3722518-bulk-edit' },
  ])('links the $language articles', ({ language, calendar, bulk }) => {
    // Passing the base replaces the default from SETTINGS, so these expectations do not depend on
    // the configured help address.
    expect(helpArticleUrl('calendarView', language, HELP)).toBe(`https://help.pelmora.test${calendar}`);
    expect(helpArticleUrl('bulkEdit', language, HELP)).toBe(`https://help.pelmora.test${bulk}`);
  });

  it.each([
    { title: 'the start', pages: 0, page: 0 },
    { title: 'just under half a page', pages: 0.49, page: 0 },
    { title: 'half a page', pages: 0.5, page: 1 },
    { title: 'more than half way to the fourth page', pages: 2.6, page: 3 },
  ])('an offset of $title shows page $page', ({ pages, page }) => {
    // Offsets are given in pages and multiplied by the width, so the cases hold if the width
    // changes. The nearest page wins and an exact half goes up: 0.49 gives 0, 0.5 gives 1, 2.6
    // gives 3.
    expect(pageIndexForOffset(pages * TIPS_PAGE_WIDTH)).toBe(page);
  });
});

describe('tips modal', () => {
  // The modal slides in and out; each test lets the slide end inside act, never after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock by one modal duration. Wrapping it in act applies the state updates that
  // the timers cause before the next query.
  const slide = () => act(() => jest.advanceTimersByTime(MODAL_TIMING));

  // Takes a page index counted from 0, so scrollTo(3) shows as "4/7". Both sizes are zero, which
  // leaves the x offset as the only hint in the event of the page in view.
  const scrollTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('tipsAndTricksList'), {
      nativeEvent: { contentOffset: { x: page * TIPS_PAGE_WIDTH, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });

  function renderModal(isDashboard = true) {
    const props = { cancelPressed: jest.fn(), openURL: jest.fn(), isDashboard };
    // A placeholder until Owner renders and stores its real state setter here.
    let setVisible: (visible: boolean) => void = () => undefined;
    function Owner() {
      const [isVisible, setIsVisible] = useState(true);
      setVisible = setIsVisible;
      return <TipsAndTricksModal isVisible={isVisible} {...props} />;
    }
    renderWithProviders(<Owner />);
    // Lets the opening slide finish, so a test starts with the modal at rest.
    slide();
    return {
      ...props,
      // The order counts: the state change starts the slide, and only then can advancing the clock
      // end it.
      setVisible: (visible: boolean) => {
        act(() => setVisible(visible));
        slide();
      },
    };
  }

  it('starts on the first page with an invisible BACK that does nothing', () => {
    renderModal();
    expect(screen.getByTestId('tipsAndTricksCounter')).toHaveTextContent('1/7');
    // The button is still in the tree on the first page, so it can be pressed; the unchanged
    // counter shows that the press did not step below page 1.
    fireEvent.press(screen.getByTestId('tipsAndTricksBack'));
    expect(screen.getByTestId('tipsAndTricksCounter')).toHaveTextContent('1/7');
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  it('counts the page in view and offers DONE on the last page, which closes the guide', () => {
    const { cancelPressed } = renderModal();
    scrollTo(3);
    expect(screen.getByTestId('tipsAndTricksCounter')).toHaveTextContent('4/7');
    scrollTo(6);
    expect(screen.getByText('DONE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tipsAndTricksNext'));
    expect(cancelPressed).toHaveBeenCalledTimes(1);
    // The mock does not hide the modal, so the counter is still readable and shows that pressing
    // DONE went back to the first page.
    expect(screen.getByTestId('tipsAndTricksCounter')).toHaveTextContent('1/7');
  });

  it('shows six pages from the More tab, DONE on the plus-button page', () => {
    renderModal(false);
    scrollTo(5);
    expect(screen.getByTestId('tipsAndTricksCounter')).toHaveTextContent('6/6');
    expect(screen.getByText('DONE')).toBeTruthy();
  });

  it('starts again on the first page after being closed on page 4', () => {
    const { cancelPressed, setVisible } = renderModal();
    scrollTo(3);
    fireEvent.press(screen.getByTestId('tipsAndTricksClose'));
    expect(cancelPressed).toHaveBeenCalledTimes(1);
    // The close press only called the mock. The test now plays the owner's part, hiding and
    // showing the modal, to prove that page 4 is not remembered.
    setVisible(false);
    setVisible(true);
    expect(screen.getByTestId('tipsAndTricksCounter')).toHaveTextContent('1/7');
  });

  it('opens the help article of a page with a "More" link', () => {
    const { openURL } = renderModal();
    // The number in the id is the page index from 0: page 0 has no article, while page 2 is the
    // calendar view. The pattern below is anchored at the end only, so the base address may vary.
    expect(screen.queryByTestId('tipsAndTricksMore0')).toBeNull();
    fireEvent.press(screen.getByTestId('tipsAndTricksMore2'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/hr\/articles\/3714406-calendar$/));
  });
});
