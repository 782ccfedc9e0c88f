/*
 * Checks the pure decisions behind the card access screen as tables of facts and results, with no
 * rendering or storage. The tables follow the order in which the screen needs the answers: how it
 * settles at mount, what NEXT does with the typed pair, which text the offer shows, and whether a
 * stored secret can be read back as a pair.
 */
import { decideAtMount, decideNext, getPromptText, readStoredPair, type MountDecision, type MountFacts, type NextFacts } from '../accessRules';

const ios = (useBiometry: string | null, showPrompt: string | null, type: MountFacts['deviceBiometryType']): MountFacts => ({
  biometryRoad: true,
  fromSettings: false,
  useBiometry,
  showPrompt,
  deviceBiometryType: type,
});
const decided = (showPasswordsInput: boolean, storeFlag: 'Y' | 'N', startUnlock: boolean) => ({ showPasswordsInput, storeFlag, startUnlock });

describe('the mount', () => {
  // With biometry on but the offer never answered, the inputs show and the unlock starts as well,
  // because hiding the inputs also needs a stored 'N'. When the device reports no type, the inputs
  // come back even with that 'N', since no unlock can start.
  it.each<[string, MountFacts, Pick<MountDecision, 'showPasswordsInput' | 'storeFlag' | 'startUnlock'>]>([
    ['Android or the browser, biometry stored on', { ...ios('Y', 'N', 'Fingerprint'), biometryRoad: false }, decided(true, 'N', false)],
    ['iOS, biometry off', ios(null, 'N', 'FaceID'), decided(true, 'N', false)],
    ['iOS, on and answered, a type', ios('Y', 'N', 'FaceID'), decided(false, 'Y', true)],
    ['iOS, on and answered, no type any more', ios('Y', 'N', null), decided(true, 'Y', false)],
    ['iOS, on, never answered, a type', ios('Y', null, 'TouchID'), decided(true, 'Y', true)],
    ['iOS, on, never answered, no type', ios('Y', null, ''), decided(true, 'Y', false)],
    ['iOS from settings', { ...ios(null, 'N', 'FaceID'), fromSettings: true }, decided(true, 'N', false)],
  ])('%s', (_case, facts, expected) => {
    expect(decideAtMount(facts)).toMatchObject(expected);
  });

  // Null and the empty string both count as unanswered, so the offer stays wanted. Coming from
  // settings overrides a stored 'N'.
  it.each<[string | null, boolean, boolean]>([
    [null, false, true],
    ['', false, true],
    ['N', false, false],
    ['N', true, true],
  ])('the offer is still wanted with the stored answer %p (from settings: %p): %p', (showPrompt, fromSettings, wanted) => {
    expect(decideAtMount({ ...ios(null, showPrompt, 'FaceID'), fromSettings }).shouldShowBiometryPrompt).toBe(wanted);
  });
});

/**
 * These facts lead to 'offer' as they stand, so a row that changes one of them shows what that
 * fact alone does.
 */
const typed: NextFacts = {
  notificationVisible: false,
  pelmoraPassword: 'secret1',
  pinCode: '1234',
  biometryRoad: true,
  shouldShowBiometryPrompt: true,
  deviceBiometryType: 'FaceID',
  storeFlag: 'N',
};

// The pair is checked for length and not for digits, which is why '12a4' passes. That row also
// turns the biometry road off, so its result is 'fetch' and not 'offer'.
it.each<[string, Partial<NextFacts>, ReturnType<typeof decideNext>]>([
  ['a notification is shown', { notificationVisible: true }, 'wait'],
  ['no password', { pelmoraPassword: '' }, 'invalid'],
  ['three digits', { pinCode: '123' }, 'invalid'],
  ['four characters, not all digits, go as typed', { pinCode: '12a4', biometryRoad: false }, 'fetch'],
  ['Android never offers', { biometryRoad: false }, 'fetch'],
  ['iOS with the offer wanted', {}, 'offer'],
  ['iOS after declining', { shouldShowBiometryPrompt: 'N' }, 'fetch'],
  ['iOS without a type', { deviceBiometryType: '' }, 'fetch'],
  ['iOS with biometry already on', { storeFlag: 'Y' }, 'fetch'],
])('NEXT when %s', (_case, change, expected) => {
  expect(decideNext({ ...typed, ...change })).toBe(expected);
});

it.each<[string | null, string]>([
  ['Fingerprint', 'Do you want to activate fingerprint authentication to access credit card details?\n\nYou can turn fingerprint authentication off in settings later.'],
  ['TouchID', 'Do you want to activate TouchID authentication to access credit card details?\n\nYou can turn TouchID authentication off in settings later.'],
  ['FaceID', 'Do you want to activate FaceID authentication to access credit card details?\n\nYou can turn FaceID authentication off in settings later.'],
  ['Iris', ''],
  [null, ''],
])('getPromptText(%p)', (type, text) => {
  expect(getPromptText(type)).toBe(text);
});

// The text 'null' is valid JSON and never reaches the catch, so the parsed value needs its own
// check.
it.each<[string, ReturnType<typeof readStoredPair>]>([
  ['{"pelmoraPassword":"secret1","pinCode":"1234"}', { pelmoraPassword: 'secret1', pinCode: '1234' }],
  ['not json', null],
  ['null', null],
  ['{"pelmoraPassword":"secret1"}', null],
])('the stored pair %s', (secret, pair) => {
  expect(readStoredPair(secret)).toEqual(pair);
});
