import type { IdentityRecord } from '@/app/store';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryErrorReporting } from '@/platform/errorReporting/memory';
import { memoryStorage } from '@/platform/storage/memory';

import {
  areTipsSeen,
  getAppLanguage,
  recordTipsSeen,
  reportUserIdentity,
  setSettingsToStore,
  shouldShowWhatsNew,
  timeBoxed,
} from '../startupTasks';

/**
 * base64url without padding is the encoding of a JWT's parts, so the claims can be read back from
 * the token as from a real one.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Only the header and the claims vary in content; the third part is the same fixed text for every
 * token.
 */
const tokenWith = (claims: Record<string, unknown>) => `${encode({ alg: 'HS256' })}.${encode(claims)}.c2ln`;

const ana: IdentityRecord = { id: 7, name: 'Ana Kovač', language: 'hr' };

describe('app language at start', () => {
  // The saved record counts only when its userId is that of the current user. English saved by
  // user 3 is ignored for user 7, who gets the account's 'hr', and the record is then overwritten
  // with 7 as its owner.
  it.each<{ title: string; saved?: string; identity: IdentityRecord; language: string; stored: string }>([
    {
      title: 'first start of this user: the account language, saved for this user',
      identity: ana,
      language: 'hr',
      stored: '{"appLanguage":"hr","userId":7}',
    },
    {
      title: 'this user chose English on this device',
      saved: '{"appLanguage":"en","userId":7}',
      identity: ana,
      language: 'en',
      stored: '{"appLanguage":"en","userId":7}',
    },
    {
      title: 'another user chose English on this device',
      saved: '{"appLanguage":"en","userId":3}',
      identity: ana,
      language: 'hr',
      stored: '{"appLanguage":"hr","userId":7}',
    },
    {
      title: 'an unreadable saved record',
      saved: 'en',
      identity: ana,
      language: 'hr',
      stored: '{"appLanguage":"hr","userId":7}',
    },
  ])('$title', async ({ saved, identity, language, stored }) => {
    if (saved) memoryStorage.data.set('appLanguage', saved);
    const setAppLanguageToStore = jest.fn();
    await getAppLanguage(identity, setAppLanguageToStore);
    // Comparing the whole call list also proves that the store is set exactly once.
    expect(setAppLanguageToStore.mock.calls).toEqual([[language]]);
    expect(memoryStorage.data.get('appLanguage')).toBe(stored);
  });

  it('keeps the language in the store when the disk refuses the write', async () => {
    // The user must still get the right language in this session, so a failed write may neither
    // reject the call nor keep the store from being set.
    memoryStorage.failWith('writes');
    const setAppLanguageToStore = jest.fn();
    await getAppLanguage(ana, setAppLanguageToStore);
    expect(setAppLanguageToStore).toHaveBeenCalledWith('hr');
  });
});

describe('settings at start', () => {
  // The two values differ so that a result shows which source it came from.
  const saved = { dashboardView: 'compact' };
  const claim = { dashboardView: 'from token' };

  it.each<{ title: string; calendar?: string; list?: string; token: string; calendarSaved: unknown[]; listSaved: unknown[] }>([
    { title: 'stored calendar settings win over the claim', calendar: JSON.stringify(saved), token: tokenWith({ calendarSettings: claim }), calendarSaved: [saved], listSaved: [] },
    { title: 'nothing stored: the claim', token: tokenWith({ calendarSettings: claim }), calendarSaved: [claim], listSaved: [] },
    { title: 'a claim that is an empty list: the defaults', token: tokenWith({ calendarSettings: [] }), calendarSaved: [], listSaved: [] },
    { title: 'no claim: the defaults', token: tokenWith({}), calendarSaved: [], listSaved: [] },
    { title: 'stored list settings', list: '{"cardStyle":"compact"}', token: tokenWith({}), calendarSaved: [], listSaved: [{ cardStyle: 'compact' }] },
    { title: 'unreadable stored texts count as none', calendar: '{', list: '{', token: tokenWith({ calendarSettings: claim }), calendarSaved: [claim], listSaved: [] },
  ])('$title', async ({ calendar, list, token, calendarSaved, listSaved }) => {
    if (calendar) memoryStorage.data.set('calendarSettings', calendar);
    if (list) memoryStorage.data.set('listViewSettings', list);
    const saveCalendar = jest.fn();
    const saveList = jest.fn();
    await setSettingsToStore(token, saveCalendar, saveList);
    // Only the first argument of each call is compared. An empty list means the callback was not
    // called, which leaves the store's defaults in place.
    expect(saveCalendar.mock.calls.map(([record]) => record)).toEqual(calendarSaved);
    expect(saveList.mock.calls.map(([record]) => record)).toEqual(listSaved);
  });
});

describe("what's new by itself", () => {
  // The notes appear only when the build has exactly their version, that version is not the one
  // last seen, and the opt-out is not set. For notes 2.2.21, a build 2.2.22 shows nothing, while
  // having seen 2.2.20 does not hold them back.
  it.each<{ title: string; optOut?: string; seen?: string; appVersion: string; shown: boolean }>([
    { title: 'a build of the notes version, not yet seen', appVersion: '2.2.21', shown: true },
    { title: 'another build version', appVersion: '2.2.22', shown: false },
    { title: 'already seen', seen: '2.2.21', appVersion: '2.2.21', shown: false },
    { title: 'an older version seen', seen: '2.2.20', appVersion: '2.2.21', shown: true },
    { title: 'turned off', optOut: 'Y', appVersion: '2.2.21', shown: false },
    { title: 'turned on again', optOut: '', appVersion: '2.2.21', shown: true },
  ])('$title: $shown', async ({ optOut, seen, appVersion, shown }) => {
    // Compared with undefined, not by truthiness, because the empty text is a case of its own: it
    // is stored and must count as turned on.
    if (optOut !== undefined) memoryStorage.data.set('doNotShowWhatsNewOnUpdate', optOut);
    if (seen) memoryStorage.data.set('whatsNewVersionSeen', seen);
    expect(await shouldShowWhatsNew('2.2.21', appVersion)).toBe(shown);
  });

  it('closing the tips marks them and the notes of this version as seen', async () => {
    expect(await areTipsSeen()).toBe(false);
    // One call writes both marks, so a user who has just closed the tips does not get the notes
    // straight after them.
    await recordTipsSeen('2.2.21');
    expect(await areTipsSeen()).toBe(true);
    expect(await shouldShowWhatsNew('2.2.21', '2.2.21')).toBe(false);
  });
});

describe('user identity for reporting', () => {
  it('names the user to error reporting, crash reporting and analytics', async () => {
    // The numeric id 7 reaches both services as the text '7'.
    await reportUserIdentity(ana);
    expect(memoryErrorReporting.recorder.of('setUser').map((call) => call.args[0])).toEqual([{ id: '7', username: 'Ana Kovač' }]);
    expect(memoryAnalytics.recorder.of('setUserId').map((call) => call.args[0])).toEqual(['7']);
    expect(memoryAnalytics.recorder.of('setUserProperties').map((call) => call.args[0])).toEqual([{ username: 'Ana Kovač' }]);
  });
});

describe('time-boxed start-up calls', () => {
  // Fake timers left on would freeze the clock for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('gives the answer of a call that answers in time', async () => {
    await expect(timeBoxed(() => Promise.resolve('done'))).resolves.toBe('done');
  });

  // A rejection arrives through the promise, but a throw happens before there is a promise at all,
  // so the two need separate handling to end the same way.
  it.each<[string, () => Promise<unknown>]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
    ],
  ])('goes on without a call that %s', async (_title, work) => {
    await expect(timeBoxed(work)).resolves.toBeUndefined();
  });

  it('goes on after 3 s without a call that hangs', async () => {
    jest.useFakeTimers();
    const settled = jest.fn();
    // Not awaited: the promise settles only once the clock below is moved, so waiting here would
    // never end.
    void timeBoxed(() => new Promise(() => undefined)).then(settled);
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    // 2999 ms plus this one makes the full 3000; the pair of checks pins the limit to the
    // millisecond.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(undefined);
  });
});
