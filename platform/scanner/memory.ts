import {
  ADD_GUEST_MANUALLY,
  SCANNING_CANCELED_MESSAGE,
  type DocumentScanner,
  type RecognizerResults,
  type ScannerAnswer,
} from './types';

type Outcome =
  | { kind: 'answer'; answer: ScannerAnswer }
  | { kind: 'fail'; message: string }
  | { kind: 'hang' };

const CANCEL: Outcome = { kind: 'fail', message: SCANNING_CANCELED_MESSAGE };

let outcome: Outcome = CANCEL;
const languages: string[] = [];

export const MicroblinkModule = {
  scanWithCamera(appLanguage: string): Promise<ScannerAnswer> {
    languages.push(appLanguage);
    const current = outcome;
    if (current.kind === 'hang') return new Promise<never>(() => undefined);
    if (current.kind === 'fail') return Promise.reject(new Error(current.message));
    return Promise.resolve(current.answer);
  },
} satisfies DocumentScanner;

/** Tests choose what the next scans answer; until they do, the user closes the scanner. */
export const memoryScanner = {
  answerWith(results: RecognizerResults) {
    outcome = { kind: 'answer', answer: results };
  },
  chooseManualEntry() {
    outcome = { kind: 'answer', answer: ADD_GUEST_MANUALLY };
  },
  cancel() {
    outcome = CANCEL;
  },
  fail(message = 'Camera failed') {
    outcome = { kind: 'fail', message };
  },
  /** The scanner stays open: the scan never settles. */
  hang() {
    outcome = { kind: 'hang' };
  },
  /** The app language of every scan started, in order. */
  languages: (): readonly string[] => [...languages],
  reset() {
    outcome = CANCEL;
    languages.length = 0;
  },
};

export function ScannerHost(): null {
  return null;
}

export * from './types';
