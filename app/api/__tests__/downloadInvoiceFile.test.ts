/*
 * Runs the invoice download against in-memory files and checks the request it makes, the order of
 * file operations and the result it reports. Each test scripts the download answer, and where
 * needed a share outcome or a failure, before the call. It then compares the recorded calls and
 * the files left behind.
 */
import { memoryFiles, type ScriptedDownload } from '@/platform/files/memory';

import { downloadInvoiceFile } from '../downloadInvoiceFile';

// Jest moves this call above the imports, so the download code works on the same memoryFiles
// object that the tests script and inspect.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/memory'));

const PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n').toString('base64');
const invoice = { id: 77, number: 12, year: 2024, total: 150 };
const PATH = '/memory/documents/invoice-12-2024.pdf';
/**
 * The result of every failure except a 401. The undefined status says that no status is passed on,
 * even when the service did answer, as with the 500 below.
 */
const FAILED = { response: { status: undefined, data: { error: 'Download failed' } } };

/**
 * The password holds a colon and a non-ASCII letter, so the header check also covers the joining
 * and the UTF-8 encoding of the credentials.
 */
const run = (isShare: boolean) =>
  downloadInvoiceFile('access.jwt', invoice, 'https://api.test/api/mobile/', 'mobile', 'päss:word', isShare);

// The recorder is shared by the whole module; without the reset, calls and files of one test would
// show up in the next.
beforeEach(() => memoryFiles.reset());

it('asks for the file with exactly the Basic, token and type headers and the usual time-out', async () => {
  memoryFiles.answerDownloads({ status: 200, base64: PDF });

  await run(false);

  expect(memoryFiles.of('download')[0].request).toEqual({
    url: 'https://api.test/api/mobile/invoices/77/pdf',
    headers: {
      Authorization: `Basic ${Buffer.from('mobile:päss:word').toString('base64')}`,
      'x-mobile-auth': 'Beareraccess.jwt',
      'Content-Type': 'application/pdf',
    },
    timeoutMs: 63000,
  });
});

it('saves invoice-12-2024.pdf, opens it and leaves it in its folder', async () => {
  memoryFiles.answerDownloads({ status: 200, base64: PDF });

  await expect(run(false)).resolves.toEqual({
    status: 200,
    data: { invoice, message: 'Download completed' },
    message: 'Download completed',
  });

  // The whole call list is compared, so an extra step such as a delete would fail the test. The
  // download has no path because it is recorded with its request.
  expect(memoryFiles.calls.map((call) => [call.op, call.path])).toEqual([
    ['download', undefined],
    ['write', PATH],
    ['open', PATH],
  ]);
  expect(memoryFiles.files.get(PATH)).toBe(PDF);
});

// Closing the sheet without sharing still counts as status 200; the empty message is the one
// difference. The file goes in both cases.
it.each<[string, 'shared' | 'dismissed', string]>([
  ['closed after sharing', 'shared', 'Download completed'],
  ['closed without sharing', 'dismissed', ''],
])('removes the file once the share sheet has %s', async (_name, outcome, message) => {
  memoryFiles.answerDownloads({ status: 200, base64: PDF });
  memoryFiles.shareOutcome = outcome;

  await expect(run(true)).resolves.toEqual({ status: 200, data: { invoice, message }, message });

  expect(memoryFiles.of('share')).toEqual([{ op: 'share', path: PATH, mimeType: 'application/pdf' }]);
  expect(memoryFiles.files.has(PATH)).toBe(false);
});

// The deletion runs in a finally step, so it happens before the sharing error reaches the catch
// that reports the failure.
it('removes the file and reports the failure when the share sheet fails', async () => {
  memoryFiles.answerDownloads({ status: 200, base64: PDF });
  memoryFiles.shareOutcome = new Error('No activity found');

  await expect(run(true)).resolves.toEqual(FAILED);

  expect(memoryFiles.files.has(PATH)).toBe(false);
  expect(memoryFiles.of('delete').map((call) => call.path)).toEqual([PATH]);
});

type FailureRow = [string, ScriptedDownload, () => void];
const nothing = () => undefined;
// Every row below runs twice, once for opening and once for sharing, since the checks on the
// answer come before the two ways part.
describe.each([
  ['open', false],
  ['share', true],
])('in %s mode', (_mode, isShare) => {
  // The rows with status 200 show that the status alone is not enough, and the 203 row that a real
  // PDF is not enough either. The last entry of a row sets up a further failure before the run.
  it.each<FailureRow>([
    ['an error page', { status: 500, base64: Buffer.from('{"error":"Down"}').toString('base64') }, nothing],
    ['a 200 answer with an empty body', { status: 200, base64: '' }, nothing],
    ['a 200 answer that is no PDF', { status: 200, base64: Buffer.from('<html>Sign in</html>').toString('base64') }, nothing],
    ['a PDF under another status', { status: 203, base64: PDF }, nothing],
    ['no answer', { fail: 'timeout' }, nothing],
    ['a failed write', { status: 200, base64: PDF }, () => (memoryFiles.writeFailure = new Error('Disk full'))],
  ])('reports "Download failed" for %s and saves nothing', async (_name, download, arrange) => {
    memoryFiles.answerDownloads(download);
    arrange();

    await expect(run(isShare)).resolves.toEqual(FAILED);

    expect(memoryFiles.files.size).toBe(0);
    expect([...memoryFiles.of('open'), ...memoryFiles.of('share')]).toEqual([]);
  });

  // The one status that survives: a 500 is reported as undefined, a 401 stays 401.
  it('keeps the 401 of an expired token so that the token can be renewed', async () => {
    memoryFiles.answerDownloads({ status: 401, base64: Buffer.from('{"error":"Expired"}').toString('base64') });

    await expect(run(isShare)).resolves.toEqual({ response: { status: 401, data: { error: 'Download failed' } } });
  });
});

// Download and write have succeeded by this point, so the error comes from the last step and still
// ends in the same failure result.
it('reports a viewer that cannot be started', async () => {
  memoryFiles.answerDownloads({ status: 200, base64: PDF });
  memoryFiles.openFailure = new Error('No PDF viewer');

  await expect(run(false)).resolves.toEqual(FAILED);
});

// Reading the number of an undefined invoice throws while the file name is built. That happens
// before the download is asked for, hence the empty call list.
it('reports an invoice record it cannot name', async () => {
  await expect(
    downloadInvoiceFile('access.jwt', undefined as unknown as typeof invoice, 'https://api.test/', 'u', 'p', false),
  ).resolves.toEqual(FAILED);
  expect(memoryFiles.calls).toEqual([]);
});
