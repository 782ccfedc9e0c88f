/*
 * Checks the text and the percentage of the turnover rings. Arrivals and departures show what is
 * still open, stays show what is reached, and a missing record gives an empty text with 0 %.
 */
import { getPercentage, turnoverCentreText, turnoverRings, type CountFigure } from '../dashboardFigures';

type Row = { title: string; figure: CountFigure | undefined; isStay: boolean; text: string; percentage: number };

describe('turnover rings', () => {
  // For arrivals with 3 of 4 done the text is 4 - 3 = 1 and the ring 25 %. The done share is
  // rounded before it is subtracted: 1 of 8 is 12.5, rounded to 13, which leaves 87 and not 88. A
  // total of 0 gives 0 % instead of a division by zero, and a missing value counts as 0 done.
  it.each<Row>([
    { title: 'arrivals 3 of 4 done', figure: { total: 4, value: 3 }, isStay: false, text: '1', percentage: 25 },
    { title: 'departures none at all', figure: { total: 0, value: 0 }, isStay: false, text: '0', percentage: 0 },
    { title: 'arrivals all done', figure: { total: 5, value: 5 }, isStay: false, text: '0', percentage: 0 },
    { title: 'arrivals none done', figure: { total: 3, value: 0 }, isStay: false, text: '3', percentage: 100 },
    { title: 'arrivals 1 of 8 done: 12.5 rounds up', figure: { total: 8, value: 1 }, isStay: false, text: '7', percentage: 87 },
    { title: 'stays 10 of 10', figure: { total: 10, value: 10 }, isStay: true, text: '10', percentage: 100 },
    { title: 'stays 9 of 10', figure: { total: 10, value: 9 }, isStay: true, text: '9', percentage: 90 },
    { title: 'stays 1 of 8: 12.5 rounds up', figure: { total: 8, value: 1 }, isStay: true, text: '1', percentage: 13 },
    { title: 'stays of no units', figure: { total: 0, value: 0 }, isStay: true, text: '0', percentage: 0 },
    { title: 'a missing record', figure: undefined, isStay: false, text: '', percentage: 0 },
    { title: 'a missing stay record', figure: undefined, isStay: true, text: '', percentage: 0 },
    { title: 'a record without its done count', figure: { total: 2 }, isStay: false, text: '2', percentage: 100 },
  ])('$title: "$text", $percentage %', ({ figure, isStay, text, percentage }) => {
    expect(turnoverCentreText(figure, isStay)).toBe(text);
    expect(getPercentage(figure, isStay)).toBe(percentage);
  });

  it('takes the stay ring from the stays record and keeps the order on screen', () => {
    const rings = turnoverRings({
      turnover: { arrivals: { total: 4, value: 3 }, departures: { total: 2, value: 0 }, stays: { total: 10, value: 9 } },
    });
    // The input key is stays while the ring's kind is stay, so the two names must not be mixed up.
    expect(rings.map(({ kind, centreText, percentage }) => [kind, centreText, percentage])).toEqual([
      ['arrivals', '1', 25],
      ['departures', '2', 100],
      ['stay', '9', 90],
    ]);
  });

  it('shows empty rings for a day without figures', () => {
    // Without any turnover record there are still three rings, so the row keeps its shape.
    expect(turnoverRings({}).map((ring) => [ring.centreText, ring.percentage])).toEqual([
      ['', 0],
      ['', 0],
      ['', 0],
    ]);
  });
});
