/**
 * Runs the native files service against a map in place of the disk and against mocked share and
 * intent modules. The service is loaded once for iOS and afresh for each Android case, and both
 * copies write to the same map and the same mock functions. Those are emptied before each test, so
 * a test that needs a stored file writes it first. The viewer and the share sheet differ in one
 * rule: a viewer's failure is only logged, a sheet's reaches the caller.
 */
const mockFiles = new Map<string, string>();
const mockShareAsync = jest.fn((_url: string, _options?: object) => Promise.resolve());
const mockStartActivityAsync = jest.fn((_action: string, _params?: object) => Promise.resolve({ resultCode: -1 }));

// Jest hoists this call above the constants and lets its factory refer to outer variables only
// when their names start with "mock".
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Drops the folder's trailing slash before joining, so the document folder and
      // "invoice-12-2024.pdf" give exactly PATH.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
    }
    get contentUri() {
      return this.uri.replace('file:///data/app/', 'content://app.files/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    write(content: string, options?: { encoding?: string }) {
      // Writing Base64 as plain text would store a broken document, so a missing encoding option
      // fails the test.
      if (options?.encoding !== 'base64') throw new Error('expected Base64');
      mockFiles.set(this.uri, content);
    }
    delete() {
      // Throws for a missing file, which gives the test of a repeated delete its meaning.
      if (!mockFiles.delete(this.uri)) throw new Error('no such file');
    }
  }
  return { File, Paths: { document: { uri: 'file:///data/app/documents/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: (url: string, options?: object) => mockShareAsync(url, options) }));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (action: string, params?: object) => mockStartActivityAsync(action, params),
}));

// The test set-up may map the bare folder to its memory implementation; this file tests the real one.
const { files: iosFiles } = jest.requireActual<typeof import('../index')>('../index');
const PATH = 'file:///data/app/documents/invoice-12-2024.pdf';

/**
 * Loads a second copy of the service that sees isAndroid as true. The isolated registry makes the
 * module evaluate again, and doMock, which is not hoisted, has to come before the require. The
 * callback runs synchronously, so loaded is set by the time it is returned.
 */
function androidFiles(): typeof iosFiles {
  let loaded: typeof iosFiles | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/foundation/theme', () => ({ isAndroid: true }));
    loaded = (jest.requireActual('../index') as typeof import('../index')).files;
  });
  return loaded as typeof iosFiles;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the default implementations given above.
  mockFiles.clear();
  mockShareAsync.mockClear();
  mockStartActivityAsync.mockClear();
});

it("keeps documents in the app's document folder and replaces them by name", async () => {
  expect(iosFiles.documentPath('invoice-12-2024.pdf')).toBe(PATH);

  await iosFiles.writeBase64(PATH, 'JVBERi0x');
  await iosFiles.writeBase64(PATH, 'JVBERi0y');

  expect([...mockFiles]).toEqual([[PATH, 'JVBERi0y']]);
});

it('opens the system viewer on Android through a content address it may read', async () => {
  await androidFiles().openForViewing(PATH, 'application/pdf');

  expect(mockStartActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app.files/documents/invoice-12-2024.pdf',
    type: 'application/pdf',
    flags: 1,
  });
});

it('offers the document on iOS without waiting for the viewer to close', async () => {
  // This promise never settles, so the test would time out if the service waited for the sheet.
  mockShareAsync.mockReturnValueOnce(new Promise(() => undefined));

  await iosFiles.openForViewing(PATH, 'application/pdf');

  expect(mockShareAsync).toHaveBeenCalledWith(PATH, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
});

it('does not fail when a started viewer fails later', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The launch itself returns normally and only its promise fails, as when no app can show the
  // type.
  mockStartActivityAsync.mockReturnValueOnce(Promise.reject(new Error('No activity found')));

  await expect(androidFiles().openForViewing(PATH, 'application/pdf')).resolves.toBeUndefined();
  // Gives the rejection handler a further turn to run before the warning is checked.
  await Promise.resolve();

  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});

it('shares the file address and passes on a failing share sheet', async () => {
  await expect(iosFiles.share(PATH, 'application/pdf')).resolves.toBe('shared');
  expect(mockShareAsync).toHaveBeenLastCalledWith(PATH, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });

  // Unlike the viewer, the share sheet is awaited, so its rejection comes through to the caller.
  mockShareAsync.mockReturnValueOnce(Promise.reject(new Error('Cannot present')));
  await expect(iosFiles.share(PATH, 'application/pdf')).rejects.toThrow('Cannot present');
});

it('deletes a file, and a missing one quietly', async () => {
  await iosFiles.writeBase64(PATH, 'JVBERi0x');

  await iosFiles.deleteFile(PATH);
  // The file is already gone here, and the mocked delete would throw if its error were passed on.
  await iosFiles.deleteFile(PATH);

  expect(mockFiles.size).toBe(0);
});
