/*
 * Checks the rules behind the price toggles without drawing them: which code follows a press, how
 * codes and toggles convert into each other, and which sentence explains a code. Codes '1' to '5'
 * are the states a user can reach, and '7' stands for any other mix.
 */
import { codeForFlags, flagsForCode, nextPriceCode, priceExplanation, type CalculatorPress } from '../priceCalculator';

const texts: Record<string, string> = {
  'bulkEdit.explanationTexts.setAmount': 'Price will be set to',
  'bulkEdit.explanationTexts.increaseFromCurrentValueFor': 'Price will increase from current value for',
  'bulkEdit.explanationTexts.decreaseFromCurrentValueFor': 'Price will decrease from current value for',
  'bulkEdit.explanationTexts.percentageIncrease': 'Price will increase for',
  'bulkEdit.explanationTexts.percentageDecrease': 'Price will decrease for',
};
/**
 * An unknown key comes back as itself, so a wrong key shows up in the compared sentence.
 */
const translate = (key: string) => texts[key] ?? key;

describe('the change code after a press', () => {
  const presses: CalculatorPress[] = ['set', 'plus', 'minus', 'percent', 'currency'];
  // Each row: the state, then the code after Set, +, -, % and the currency toggle.
  it.each<[string, [string, string, string, string, string]]>([
    ['1', ['1', '2', '3', '4', '1']],
    ['2', ['1', '2', '3', '4', '2']],
    ['3', ['1', '2', '3', '5', '3']],
    ['4', ['1', '4', '5', '4', '2']],
    ['5', ['1', '4', '5', '5', '3']],
  ])('from code %s', (code, expected) => {
    // The presses are tried one by one from the same code, not in sequence. Percent from '1' gives
    // '4' because leaving Set picks plus, and currency from '5' gives '3' because minus is kept.
    expect(presses.map((press) => nextPriceCode(code, press))).toEqual(expected);
  });

  it('never reaches the mixed code 7 from any state by any sequence of presses', () => {
    const seen = new Set<string>();
    // Walks all reachable codes from Set, one round of presses at a time. Codes already seen are
    // skipped, so the loop ends once a round brings nothing new.
    let frontier = ['1'];
    while (frontier.length > 0) {
      const next: string[] = [];
      for (const code of frontier) {
        if (seen.has(code)) continue;
        seen.add(code);
        for (const press of presses) next.push(nextPriceCode(code, press));
      }
      frontier = next;
    }
    // Full equality proves two things: no sequence leads outside the five codes, and each of them
    // can be reached.
    expect([...seen].sort()).toEqual(['1', '2', '3', '4', '5']);
  });

  // The code goes to toggles and back, so falling back to Set shows as '1'. Even '7' is not
  // restored as a mix.
  it.each([[undefined], ['7'], ['x'], [null]])('a held code %p that names no state starts at Set', (code) => {
    expect(codeForFlags(flagsForCode(code))).toBe('1');
  });

  it('reads any other mix of toggles as 7', () => {
    expect(codeForFlags({ set: true, plus: true, minus: false, percent: false, currency: true })).toBe('7');
  });
});

describe('priceExplanation', () => {
  // The amount is printed as typed, comma included. An empty amount or a numeric 0 drops the
  // currency but not the percent sign, and code '7' gives no sentence at all.
  it.each<[string | number, string, string, string]>([
    ['120', '1', 'EUR', 'Price will be set to 120 EUR'],
    ['12,5', '2', 'EUR', 'Price will increase from current value for 12,5 EUR'],
    ['3', '3', 'HRK', 'Price will decrease from current value for 3 HRK'],
    ['10', '4', 'EUR', 'Price will increase for 10 %'],
    ['7', '5', 'EUR', 'Price will decrease for 7 %'],
    ['', '1', 'EUR', 'Price will be set to  '],
    [0, '1', 'EUR', 'Price will be set to 0 '],
    ['', '4', 'EUR', 'Price will increase for  %'],
    ['120', '1', '', 'Price will be set to 120 '],
    ['120', '7', 'EUR', ''],
  ])('%p with code %s and %p', (value, change, currency, expected) => {
    expect(priceExplanation(translate, value, change, currency)).toBe(expected);
  });
});
