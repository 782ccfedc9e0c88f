/*
 * Exercises the scanner at three levels: the phone module that rejects every scan, the request
 * store that ties a scan call to whoever answers it, and the browser picker that settles it from a
 * press. Each store and picker test builds its own request store, so no open scan or host count
 * carries over. In the picker tests the promise returned by the scan call is what gets checked,
 * after a press on the rendered screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/jest/render';
import { runNativeAnimationsOnTheClock } from '@/platform/modal/testing';

import { SAMPLE_DOCUMENTS } from '../sampleDocuments';
import { ScannerPicker, sampleDocumentName } from '../ScannerPicker';
import { createScanRequests } from '../scanRequests';
import {
  ADD_GUEST_MANUALLY,
  SCANNER_UNAVAILABLE_MESSAGE,
  SCANNING_CANCELED_MESSAGE,
  type ScannerAnswer,
} from '../types';

describe('phone build', () => {
  it('has no camera scanner: every scan fails with the unavailable message', async () => {
    const phone = jest.requireActual<typeof import('../index')>('../index');
    await expect(phone.MicroblinkModule.scanWithCamera('en')).rejects.toThrow(SCANNER_UNAVAILABLE_MESSAGE);
  });
});

describe('scan requests', () => {
  it('fails at once while no picker is mounted, instead of waiting forever', async () => {
    const requests = createScanRequests();
    await expect(requests.scanWithCamera('en')).rejects.toThrow(SCANNER_UNAVAILABLE_MESSAGE);
  });

  it('a second scan closes the open one as cancelled', async () => {
    const requests = createScanRequests();
    // Raises the host count from 0 to 1; without it both scans would be rejected at once as
    // unavailable.
    requests.attachHost();
    const first = requests.scanWithCamera('en');
    const second = requests.scanWithCamera('hr');
    // The first promise was already rejected inside the second scan call, before the new scan was
    // published.
    await expect(first).rejects.toThrow(SCANNING_CANCELED_MESSAGE);
    expect(requests.current()).toEqual({ appLanguage: 'hr' });
    requests.answer(ADD_GUEST_MANUALLY);
    await expect(second).resolves.toBe(ADD_GUEST_MANUALLY);
    expect(requests.current()).toBeNull();
  });

  it('an open scan fails when its picker goes away', async () => {
    const requests = createScanRequests();
    const detach = requests.attachHost();
    const scan = requests.scanWithCamera('en');
    // The count falls from 1 to 0 here, and only that last detach rejects the open scan.
    detach();
    await expect(scan).rejects.toThrow(SCANNER_UNAVAILABLE_MESSAGE);
  });
});

describe('browser picker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    runNativeAnimationsOnTheClock();
  });
  afterEach(() => jest.useRealTimers());

  // Kept synchronous on purpose: an async helper would adopt the scan promise, and awaiting it
  // would block until a press that could no longer happen. The picker is rendered before the scan
  // starts because a scan without a host is rejected.
  function openPicker(language = 'en') {
    const requests = createScanRequests();
    renderWithProviders(<ScannerPicker requests={requests} />);
    let scan!: Promise<ScannerAnswer>;
    act(() => {
      scan = requests.scanWithCamera(language);
    });
    act(() => jest.advanceTimersByTime(400));
    return scan;
  }

  it('offers the sample holders, manual entry and cancel', () => {
    // This test leaves the scan unanswered, so a rejection when the last host detaches must not
    // surface as unhandled.
    void openPicker().catch(() => undefined);
    for (const sample of SAMPLE_DOCUMENTS) expect(screen.getByText(sample.holder)).toBeOnTheScreen();
    expect(screen.getByText('Personal ID card (Croatian)')).toBeOnTheScreen();
    expect(screen.getByText('Add guest')).toBeOnTheScreen();
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
  });

  it.each<[index: number]>([[0], [1], [2]])('sample %i answers with its recognizer results', async (index) => {
    const scan = openPicker();
    fireEvent.press(screen.getByTestId(`scannerSample${index}`));
    // `toBe` demands the very array held by the sample, not an equal copy.
    await expect(scan).resolves.toBe(SAMPLE_DOCUMENTS[index].results);
  });

  it.each<[testID: string, outcome: 'manual' | 'cancel']>([
    ['scannerManual', 'manual'],
    ['scannerCancel', 'cancel'],
    ['scannerPicker-backdrop', 'cancel'],
  ])('%s gives %s', async (testID, outcome) => {
    const scan = openPicker();
    fireEvent.press(screen.getByTestId(testID));
    if (outcome === 'manual') await expect(scan).resolves.toBe(ADD_GUEST_MANUALLY);
    else await expect(scan).rejects.toThrow(SCANNING_CANCELED_MESSAGE);
  });

  it.each<[language: string, name: string]>([
    ['en', 'Personal passport (foreign)'],
    ['hr', 'Osobna putovnica (strana)'],
  ])('names the document kind in the scan language %s', (language, name) => {
    // Sample 1 has document type 3 and nationality 'D', hence a passport that counts as foreign.
    expect(sampleDocumentName(SAMPLE_DOCUMENTS[1], language)).toBe(name);
  });
});
