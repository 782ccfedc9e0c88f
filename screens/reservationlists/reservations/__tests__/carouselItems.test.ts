/*
 * Checks the plain data behind the two carousels, without drawing them: which kinds are offered,
 * in which order and with which texts, where a kind stands among them, and which days surround a
 * starting day and how they read. The positions matter because a carousel starts on the index
 * found here.
 */
import I18n from '@/foundation/i18n';
import moment from '@/foundation/moment';

import { dateSlideText, getKindSlides, getSliderDates, kindPosition } from '../carouselItems';

describe('getKindSlides', () => {
  // A turnover of undefined and one of false both give the booking kinds. Arrivals is not among
  // those, so its position falls back to 0.
  it.each<[string, boolean | undefined, string, string[], string[], number]>([
    ['turnover, kind stay', true, 'stay', ['arrivals', 'departures', 'stay'], ['Arrivals', 'Departures', 'Stay'], 2],
    ['the booking lists, kind modified', undefined, 'modified', ['new', 'modified', 'canceled'], ['New', 'Modified', 'Canceled'], 1],
    ['an unknown kind starts on the first', false, 'arrivals', ['new', 'modified', 'canceled'], ['New', 'Modified', 'Canceled'], 0],
  ])('%s', (_name, turnover, kind, kinds, texts, position) => {
    const slides = getKindSlides(turnover, I18n);
    expect(slides.map((slide) => slide.kind)).toEqual(kinds);
    expect(slides.map((slide) => slide.text)).toEqual(texts);
    expect(kindPosition(slides, kind)).toBe(position);
  });
});

describe('getSliderDates', () => {
  it('lists 13 to 26 December around the 20th, which is eighth', () => {
    // Seven days before the start, the start itself at index 7, and six days after it make 14.
    const dates = getSliderDates(moment.utc('2026-12-20'));
    expect(dates).toHaveLength(14);
    expect(dates[0].format('YYYY-MM-DD')).toBe('2026-12-13');
    expect(dates[7].format('YYYY-MM-DD')).toBe('2026-12-20');
    expect(dates[13].format('YYYY-MM-DD')).toBe('2026-12-26');
  });

  it('crosses a month and a year, and leaves the starting day alone', () => {
    const start = moment.utc('2027-01-02');
    const dates = getSliderDates(start);
    expect(dates[0].format('YYYY-MM-DD')).toBe('2026-12-26');
    expect(dates[13].format('YYYY-MM-DD')).toBe('2027-01-08');
    // Moment's add and subtract change the object they are called on, so the days have to be built
    // from copies for the start to stay 2 January.
    expect(start.format('YYYY-MM-DD')).toBe('2027-01-02');
  });

  it.each<[string, string, string]>([
    ['en', '2021-12-20', 'Monday, Dec 20'],
    ['hr', '2021-12-20', 'Ponedjeljak, Pro. 20'],
  ])('in %s, %s reads %p', (language, day, text) => {
    expect(dateSlideText(moment.utc(day), language)).toBe(text);
  });
});
