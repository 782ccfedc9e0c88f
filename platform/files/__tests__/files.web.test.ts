/** @jest-environment node */
import { files } from '../index.web';

// The browser objects the web files use, reduced to what they touch; Node brings Blob, File and URL.
interface FakeLink {
  href: string;
  download: string;
  rel: string;
  click(): void;
  remove(): void;
}
const browser = {
  window: { open: jest.fn<unknown, [string, string]>() },
  navigator: {} as { share?: jest.Mock; canShare?: () => boolean },
  document: {
    // The click reads the link's fields at that moment, so a download is recorded with whatever
    // address and name the code has set by then.
    createElement: (): FakeLink => ({
      href: '',
      download: '',
      rel: '',
      click() {
        downloads.push({ href: this.href, download: this.download });
      },
      remove: () => undefined,
    }),
    body: { appendChild: () => undefined },
  },
};
// The imported module has already been evaluated here, so it meets these objects only when its
// methods run. They are shared by reference: a later change to browser.navigator is what the code
// sees.
Object.assign(globalThis, browser);

const PDF = Buffer.from('%PDF-1.4 web').toString('base64');
const PATH = files.documentPath('invoice-12-2024.pdf');

let opened: string[];
let downloads: { href: string; download: string }[];
let objectUrls: Blob[];

// Each address is revoked a minute after it was handed out; a real timer would outlive the test file.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
// Drops a revocation still pending, so it cannot fire while a later test advances the clock.
afterEach(() => jest.clearAllTimers());

beforeEach(async () => {
  opened = [];
  downloads = [];
  objectUrls = [];
  URL.createObjectURL = jest.fn((blob: Blob) => {
    objectUrls.push(blob);
    // Addresses are numbered by the blobs made so far, so the first in each test ends in 1 and
    // belongs to objectUrls[0].
    return `blob:http://localhost/${objectUrls.length}`;
  });
  URL.revokeObjectURL = jest.fn();
  // The reset also removes the null that the blocked-tab test leaves behind; any object returned
  // here counts as an opened tab.
  browser.window.open.mockReset().mockImplementation((url) => {
    opened.push(url);
    return {};
  });
  // Without these two the browser has no Web Share, so a test that wants the sheet must call
  // webShare first.
  browser.navigator.share = undefined;
  browser.navigator.canShare = undefined;
  // Stores the PDF again for each test, as one of them deletes it.
  await files.writeBase64(PATH, PDF);
});

async function blobText(blob: Blob) {
  // In latin1 each byte becomes one character, so the text shows the bytes unchanged.
  return Buffer.from(await blob.arrayBuffer()).toString('latin1');
}

it('opens a new tab on a local Blob address that holds the PDF', async () => {
  await files.openForViewing(PATH, 'application/pdf');

  expect(opened).toEqual(['blob:http://localhost/1']);
  expect(objectUrls[0].type).toBe('application/pdf');
  expect(await blobText(objectUrls[0])).toBe('%PDF-1.4 web');
});

it('revokes the address once the new tab has had a minute to load it', async () => {
  await files.openForViewing(PATH, 'application/pdf');

  // Stops one millisecond short of the minute, so the two checks pin the delay to exactly 60,000
  // ms.
  jest.advanceTimersByTime(59_999);
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
});

it('saves the file instead when the new tab is blocked', async () => {
  browser.window.open.mockReturnValue(null);

  await files.openForViewing(PATH, 'application/pdf');

  expect(downloads).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'invoice-12-2024.pdf' }]);
});

describe('share', () => {
  // Switches on a sheet that accepts files and ends as the given outcome says. The outcome runs
  // only when share is called, so a rejection is not created too early.
  function webShare(outcome: () => Promise<void>) {
    const share = jest.fn(outcome);
    browser.navigator.share = share;
    browser.navigator.canShare = () => true;
    return share;
  }

  it('hands a PDF file with its name to the Web Share sheet', async () => {
    const share = webShare(async () => undefined);

    await expect(files.share(PATH, 'application/pdf')).resolves.toBe('shared');

    // Takes the first argument of the first call; the cast is needed because the mock is typed
    // without parameters.
    const [[data]] = share.mock.calls as unknown as [[{ files: File[]; title: string }]];
    expect([data.files[0].name, data.files[0].type, data.title]).toEqual(['invoice-12-2024.pdf', 'application/pdf', 'invoice-12-2024.pdf']);
    expect(await blobText(data.files[0])).toBe('%PDF-1.4 web');
    expect(downloads).toEqual([]);
  });

  // Closing the sheet is the user's choice, so nothing is saved. A refused sheet was never shown,
  // so the file is downloaded instead and the result is still "shared".
  it.each<[string, string, 'shared' | 'dismissed', number]>([
    ['closed by the user', 'AbortError', 'dismissed', 0],
    ['refused for want of a fresh tap', 'NotAllowedError', 'shared', 1],
  ])('treats a sheet %s quietly', async (_name, errorName, outcome, downloadCount) => {
    webShare(() => Promise.reject(new DOMException('x', errorName)));

    await expect(files.share(PATH, 'application/pdf')).resolves.toBe(outcome);
    expect(downloads).toHaveLength(downloadCount);
  });

  it('passes on any other failure of the sheet', async () => {
    // DataError is neither of the two names treated quietly, so the caller receives the original
    // exception.
    webShare(() => Promise.reject(new DOMException('x', 'DataError')));

    await expect(files.share(PATH, 'application/pdf')).rejects.toMatchObject({ name: 'DataError' });
  });

  it('saves the file where the browser cannot share files', async () => {
    await expect(files.share(PATH, 'application/pdf')).resolves.toBe('shared');
    expect(downloads).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'invoice-12-2024.pdf' }]);
  });
});

it('forgets a deleted file', async () => {
  await files.deleteFile(PATH);

  // The error names the file, and the check below shows that no empty tab was opened before it was
  // raised.
  await expect(files.openForViewing(PATH, 'application/pdf')).rejects.toThrow('invoice-12-2024.pdf');
  expect(opened).toEqual([]);
});
