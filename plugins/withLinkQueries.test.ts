/**
 * Calls `addLinkQueries` directly on plain manifest objects, without going through
 * `withAndroidManifest`, and compares the link schemes it declares.
 */
const { addLinkQueries, LINK_SCHEMES } = require('./withLinkQueries') as {
  addLinkQueries(manifest: unknown): { manifest: { queries: { intent: { data: { $: Record<string, string> }[] }[] }[] } };
  LINK_SCHEMES: string[];
};

const schemes = (manifest: ReturnType<typeof addLinkQueries>) =>
  manifest.manifest.queries[0].intent.map((intent) => intent.data[0].$['android:scheme']);

describe('link queries in the Android manifest', () => {
  it.each([
    ['a manifest without queries', { manifest: { $: {} } }, LINK_SCHEMES],
    [
      'a manifest that declares tel already keeps it once',
      { manifest: { queries: [{ intent: [{ action: [], data: [{ $: { 'android:scheme': 'tel' } }] }] }] } },
      LINK_SCHEMES,
    ],
  ])('%s', (_name, manifest, expected) => {
    // Sorting leaves order out of the check, while a doubled scheme would still make the array
    // longer and fail.
    expect([...schemes(addLinkQueries(manifest))].sort()).toEqual([...expected].sort());
  });

  // The second run finds each scheme already declared, so it must append nothing.
  it('is the same after a second run', () => {
    const once = addLinkQueries({ manifest: {} });
    expect(addLinkQueries(once)).toEqual(once);
  });
});
