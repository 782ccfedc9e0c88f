/*
 * Checks that the help address is handed to the system when it can be opened, and that a refusal
 * or an error ends in one call of the failure callback rather than a rejected promise.
 */
import { memoryLinking } from '@/platform/linking/memory';

import { openHelpLink } from '../helpLink';

const URL = 'http://127.0.0.1:8081/help/what-is-new';

describe('help link', () => {
  it.each([
    ['opens an address the system can open', () => undefined, [URL], 0],
    ['reports an address the system cannot open, and opens nothing', () => memoryLinking.answerCanOpen(false), [], 1],
    ['reports an opening that fails', () => memoryLinking.failOpening(), [], 1],
    [
      'reports a question that fails, and opens nothing',
      () =>
        memoryLinking.answerCanOpen(() => {
          throw new Error('no browser');
        }),
      [],
      1,
    ],
  ])('%s', async (_name, arrange, opened, failures) => {
    arrange();
    const onFailure = jest.fn();
    await openHelpLink(URL, onFailure);
    // Counts on an empty list at the start of each row.
    expect(memoryLinking.opened).toEqual(opened);
    expect(onFailure).toHaveBeenCalledTimes(failures);
  });
});
