import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import I18n from '@/foundation/i18n';
import { renderWithProviders } from '@/jest/render';

import { getTipsAndTricksList, helpArticleUrl } from './getTipsAndTricksList';
import { TIPS_PAGE_WIDTH, pageIndexForOffset } from './TipsAndTricksList';
import { TipsAndTricksModal } from './TipsAndTricksModal';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const HELP = 'https://help.pelmora.test/';

describe('tips pages', () => {
  it.each<{ isDashboard: boolean; pages: number; last: string }>([
    { isDashboard: true, pages: 7, last: 'Tips & tricks' },
    { isDashboard: false, pages: 6, last: 'Plus button' },
  ])('the guide of the dashboard ($isDashboard) has $pages pages', ({ isDashboard, pages, last }) => {
    const list = getTipsAndTricksList(I18n, 'en', isDashboard);
    expect(list).toHaveLength(pages);
    expect(list[0].title).toBe('Shake to reset');
    expect(list[list.length - 1].title).toBe(last);
  });

  it('links only the calendar-view and bulk-edit pages to help articles', () => {
    const linked = getTipsAndTricksList(I18n, 'en', true).map((page) => (page.url ? page.title : null));
    expect(linked).toEqual([null, null, 'Calendar view', null, 'Bulk edit', null, null]);
  });

  it.each([
    { language: 'hr', calendar: '/hr/articles/3711342-kalendar', bulk: '/hr/articles/3722485-skupno-uredivanje' },
    { language: 'en', calendar: '/hr/articles/3714406-calendar', bulk: '/hr/articles/3722518-bulk-edit' },
  ])('links the $language articles', ({ language, calendar, bulk }) => {
    expect(helpArticleUrl('calendarView', language, HELP)).toBe(`https://help.pelmora.test${calendar}`);
    expect(helpArticleUrl('bulkEdit', language, HELP)).toBe(`https://help.pelmora.test${bulk}`);
  });

  it.each([
    { title: 'the start', pages: 0, page: 0 },
    { title: 'just under half a page', pages: 0.49, page: 0 },
    { title: 'half a page', pages: 0.5, page: 1 },
    { title: 'more than half way to the fourth page', pages: 2.6, page: 3 },
  ])('an offset of $title shows page $page', ({ pages, page }) => {
    expect(pageIndexForOffset(pages * TIPS_PAGE_WIDTH)).toBe(page);
  });
});

describe('tips modal', () => {
  const scrollTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('tipsAndTricksList'), {
      nativeEvent: { contentOffset: { x: page * TIPS_PAGE_WIDTH, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });

  function renderModal(isDashboard = true) {
    const props = { cancelPressed: jest.fn(), openURL: jest.fn(), isDashboard };
    let setVisible: (visible: boolean) => void = () => undefined;
    function Owner() {
      const [isVisible, setIsVisible] = useState(true);
      setVisible = setIsVisible;
      return <TipsAndTricksModal isVisible={isVisible} {...props} />;
    }
    renderWithProviders(<Owner />);
    return { ...props, setVisible: (visible: boolean) => act(() => setVisible(visible)) };
  }

  it('starts on the first page with an invisible BACK that does nothing', () => {
    renderModal();
    expect(screen.getByTestId('tipsAndTricksCounter')).toHaveTextContent('1/7');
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
    setVisible(false);
    setVisible(true);
    expect(screen.getByTestId('tipsAndTricksCounter')).toHaveTextContent('1/7');
  });

  it('opens the help article of a page with a "More" link', () => {
    const { openURL } = renderModal();
    expect(screen.queryByTestId('tipsAndTricksMore0')).toBeNull();
    fireEvent.press(screen.getByTestId('tipsAndTricksMore2'));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/hr\/articles\/3714406-calendar$/));
  });
});
