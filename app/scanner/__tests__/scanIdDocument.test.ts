import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryScanner } from '@/platform/scanner/memory';
import type { MrzResult, RecognizerResult } from '@/platform/scanner';
import { SAMPLE_DOCUMENTS } from '@/platform/scanner/sampleDocuments';

import { handleResult, scanIdDocument, SCAN_EVENT } from '../scanIdDocument';
import type { ScannedDocumentRecord } from '../types';

jest.mock('@/platform/scanner', () => jest.requireActual('@/platform/scanner/memory'));

beforeEach(() => memoryScanner.reset());

const EMPTY: RecognizerResult = { resultState: 1, mrzResult: null };

const mrz = (overrides: Partial<MrzResult> = {}): MrzResult => ({
  primaryId: 'HORVAT',
  secondaryId: 'ANA MARIJA',
  nationality: 'HRV',
  documentType: 2,
  documentNumber: '112233445',
  opt1: '12345678903<<<<',
  gender: 'F',
  dateOfBirth: { day: 5, month: 3, year: 1990 },
  ...overrides,
});

const result = (resultState: number, fields: Partial<MrzResult> = {}, residence?: string): RecognizerResult => ({
  resultState,
  mrzResult: mrz(fields),
  ...(residence === undefined ? {} : { residence }),
});

const scanEvents = () => memoryAnalytics.events().filter((event) => event.name === SCAN_EVENT);

describe('scanIdDocument', () => {
  it('passes the app language to the scanner unchanged', async () => {
    memoryScanner.chooseManualEntry();
    await scanIdDocument('hr');
    expect(memoryScanner.languages()).toEqual(['hr']);
  });

  it.each<[name: string, results: RecognizerResult[], expected: ScannedDocumentRecord]>([
    [
      'back of the Croatian identity card, with its address',
      [result(2, { secondaryId: 'ana marija', primaryId: 'HORVAT' }, 'ZAGREB, ILICA 1'), EMPTY, EMPTY],
      {
        firstName: 'Ana Marija',
        lastName: 'Horvat',
        nationality: 'HRV',
        documentNumber: '112233445',
        documentType: 2,
        gender: 'F',
        dateOfBirth: '05.03.1990',
        address: 'ZAGREB, ILICA 1',
        resultState: 2,
      },
    ],
    [
      'travel document: no address, fillers removed',
      [
        EMPTY,
        result(3, {
          primaryId: 'MUELLER',
          secondaryId: 'JONAS PETER',
          nationality: 'D<<',
          documentType: 1,
          documentNumber: 'C01X00T47<<<',
          gender: '<M>',
          dateOfBirth: { day: 21, month: 11, year: 1995 },
        }),
        EMPTY,
      ],
      {
        firstName: 'Jonas Peter',
        lastName: 'Mueller',
        nationality: 'D',
        documentNumber: 'C01X00T47',
        documentType: 1,
        gender: 'M',
        dateOfBirth: '21.11.1995',
        resultState: 3,
      },
    ],
    [
      'passport when the identity-card result is unusable',
      [result(1, {}, 'ZAGREB'), EMPTY, result(2, { documentType: 3, documentNumber: 'P1234567' })],
      {
        firstName: 'Ana Marija',
        lastName: 'Horvat',
        nationality: 'HRV',
        documentNumber: 'P1234567',
        documentType: 3,
        gender: 'F',
        dateOfBirth: '05.03.1990',
        resultState: 2,
      },
    ],
    [
      'the first usable result wins over later ones',
      [EMPTY, result(2, { primaryId: 'FIRST' }), result(2, { primaryId: 'SECOND' })],
      {
        firstName: 'Ana Marija',
        lastName: 'First',
        nationality: 'HRV',
        documentNumber: '112233445',
        documentType: 2,
        gender: 'F',
        dateOfBirth: '05.03.1990',
        resultState: 2,
      },
    ],
  ])('%s', async (_name, results, expected) => {
    memoryScanner.answerWith(results);
    await expect(scanIdDocument('en')).resolves.toEqual({ results: expected });
    expect(scanEvents()).toHaveLength(1);
  });

  it.each<[name: string, results: RecognizerResult[]]>([
    ['no result in a usable state', [EMPTY, EMPTY, EMPTY]],
    ['a passport of state 3 without first names', [EMPTY, EMPTY, result(3, { secondaryId: '' })]],
    ['a result without last name', [result(2, { primaryId: null }), EMPTY, EMPTY]],
    ['only a fourth, unknown recognizer is usable', [EMPTY, EMPTY, EMPTY, result(2)]],
    ['an empty list', []],
  ])('%s gives the error record and still logs the scan', async (_name, results) => {
    memoryScanner.answerWith(results);
    await expect(scanIdDocument('en')).resolves.toEqual({ error: true });
    expect(scanEvents()).toHaveLength(1);
  });

  it('gives the manual-entry choice and logs nothing', async () => {
    memoryScanner.chooseManualEntry();
    await expect(scanIdDocument('en')).resolves.toBe('ADD_GUEST_MANUALLY');
    expect(scanEvents()).toHaveLength(0);
  });

  it('gives nothing when the user closes the scanner', async () => {
    memoryScanner.cancel();
    await expect(scanIdDocument('en')).resolves.toBeUndefined();
    expect(scanEvents()).toHaveLength(0);
  });

  it.each<[name: string, arrange: () => void]>([
    ['a camera failure', () => memoryScanner.fail('Camera failed')],
    ['no scanner in this build', () => memoryScanner.fail('Document scanner unavailable')],
    ['a broken result list', () => memoryScanner.answerWith([null as unknown as RecognizerResult])],
  ])('%s gives the error record', async (_name, arrange) => {
    arrange();
    await expect(scanIdDocument('en')).resolves.toEqual({ error: true });
  });
});

describe('handleResult', () => {
  const spanish = result(2, { nationality: 'ESP', documentType: 2, documentNumber: 'BAA000589', opt1: '99999999R<<<' });

  it.each<[name: string, subject: RecognizerResult, position: number, number: string]>([
    ['Spanish identity card on the identity-card recognizer takes opt1', spanish, 0, '99999999R'],
    ['Spanish identity card on the travel-document recognizer takes opt1', spanish, 1, '99999999R'],
    ['Spanish identity card on the passport recognizer keeps its number', spanish, 2, 'BAA000589'],
    ['Spanish passport keeps its number', result(2, { nationality: 'ESP', documentType: 3, documentNumber: 'X1<' }), 1, 'X1'],
    ['Spanish nationality behind fillers still counts', result(2, { nationality: '<ESP', documentType: 2, opt1: 'Z9' }), 1, 'Z9'],
  ])('%s', (_name, subject, position, number) => {
    expect(handleResult(subject, position)).toMatchObject({ documentNumber: number });
  });

  it.each<[name: string, date: MrzResult['dateOfBirth'], text: string]>([
    ['day 5, month 3, year 1990', { day: 5, month: 3, year: 1990 }, '05.03.1990'],
    ['day 0', { day: 0, month: 3, year: 1990 }, ''],
    ['no month', { day: 5, year: 1990 }, ''],
    ['year 0', { day: 5, month: 3, year: 0 }, ''],
    ['no date at all', null, ''],
  ])('date of birth: %s', (_name, dateOfBirth, text) => {
    expect(handleResult(result(2, { dateOfBirth }), 2)).toMatchObject({ dateOfBirth: text });
  });

  it.each<[position: number, hasAddress: boolean]>([
    [0, true],
    [1, false],
    [2, false],
  ])('position %i carries an address: %p', (position, hasAddress) => {
    const fields = handleResult(result(2, {}, 'SPLIT'), position);
    expect(fields !== undefined && 'address' in fields).toBe(hasAddress);
  });

  it.each<[state: number, position: number, expected: 'nothing' | 'empty' | 'fields']>([
    [0, 0, 'nothing'],
    [1, 2, 'nothing'],
    [4, 1, 'nothing'],
    [2, 3, 'empty'],
    [3, 0, 'fields'],
  ])('state %i at position %i gives %s', (state, position, expected) => {
    const fields = handleResult(result(state), position);
    const kind = fields === undefined ? 'nothing' : Object.keys(fields).length === 0 ? 'empty' : 'fields';
    expect(kind).toBe(expected);
  });
});

describe('the browser scanner samples', () => {
  it.each<[index: number, expected: Partial<ScannedDocumentRecord>]>([
    [0, { firstName: 'Ana Marija', lastName: 'Horvat', documentNumber: '112233445', address: 'ZAGREB, GRAD ZAGREB, ILICA 1' }],
    [1, { firstName: 'Jonas', lastName: 'Mueller', nationality: 'D', documentType: 3, dateOfBirth: '05.03.1990' }],
    [2, { firstName: 'Lucia', lastName: 'Garcia Lopez', nationality: 'ESP', documentNumber: '99999999R' }],
  ])('sample %i reads as a usable document', async (index, expected) => {
    memoryScanner.answerWith(SAMPLE_DOCUMENTS[index].results);
    const answer = await scanIdDocument('en');
    expect(answer).toMatchObject({ results: expected });
  });
});
