/*
 * Feeds each browser sample to the memory scanner and checks what scanIdDocument makes of it.
 */
import { scanIdDocument } from '@/app/scanner';
import { memoryScanner } from '@/platform/scanner/memory';

import { SAMPLE_DOCUMENTS } from '../sampleDocuments';

describe('browser sample documents', () => {
  // Unreadable means that no result has state 2 or 3; an empty results list would count too.
  const unreadable = SAMPLE_DOCUMENTS.filter((sample) => sample.results.every((result) => result.resultState !== 2 && result.resultState !== 3));

  it('one of them cannot be read, so a scan of it fails as an unreadable document does', async () => {
    expect(unreadable).toHaveLength(1);
    memoryScanner.answerWith(unreadable[0].results);
    await expect(scanIdDocument('en')).resolves.toEqual({ error: true });
  });

  it('every other one reads as a usable document', async () => {
    // One at a time, because each answer is set on the shared memoryScanner just before its scan.
    for (const sample of SAMPLE_DOCUMENTS.filter((entry) => !unreadable.includes(entry))) {
      memoryScanner.answerWith(sample.results);
      await expect(scanIdDocument('en')).resolves.toHaveProperty('results');
    }
  });
});
