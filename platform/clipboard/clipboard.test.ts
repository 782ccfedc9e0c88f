/*
 * Checks that the clipboard service turns each way a copy can end into a plain true or false. The
 * real service runs on a mocked expo-clipboard.
 */
import type { ClipboardService } from './types';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const { clipboard } = jest.requireActual<{ clipboard: ClipboardService }>('./index');
const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

describe('the clipboard', () => {
  beforeEach(() => setStringAsync.mockReset());

  // Outcomes are functions, so a rejected promise comes into being only when the service calls the
  // mock and cannot go unhandled beforehand.
  it.each<[string, () => unknown, boolean]>([
    ['copied', () => Promise.resolve(true), true],
    ['refused by the system', () => Promise.resolve(false), false],
    ['rejected', () => Promise.reject(new Error('denied')), false],
    ['thrown before any promise (a browser without the API)', () => { throw new Error('no clipboard'); }, false],
  ])('%s', async (_case, outcome, expected) => {
    setStringAsync.mockImplementation(outcome);
    await expect(clipboard.setString('Late arrival')).resolves.toBe(expected);
    expect(setStringAsync).toHaveBeenCalledWith('Late arrival');
  });
});
