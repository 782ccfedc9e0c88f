/*
 * Compares the Base64 helpers with Node's Buffer in both directions, then checks odd input and the
 * recognition of PDF data.
 */
import { base64FromBytes, base64FromText, bytesFromBase64, isPdfBase64 } from '../base64';

const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

// The lengths cover each padding case: 3 bytes need none, 4 bytes two signs and 5 bytes one.
it.each([0, 1, 2, 3, 4, 5, 256])('encodes and decodes %i bytes like the standard alphabet', (length) => {
  // The slice is a copy, so reversing it leaves allBytes intact for the next row.
  const bytes = allBytes.slice(0, length).reverse();
  const expected = Buffer.from(bytes).toString('base64');

  expect(base64FromBytes(bytes)).toBe(expected);
  expect([...bytesFromBase64(expected)]).toEqual([...bytes]);
});

it('encodes a text as its UTF-8 bytes', () => {
  expect(base64FromText('pelmora:lozinka-čćž')).toBe(Buffer.from('pelmora:lozinka-čćž', 'utf8').toString('base64'));
});

it('skips line breaks and refuses foreign characters', () => {
  expect(Buffer.from(bytesFromBase64('JVBE\r\nRi0x')).toString('latin1')).toBe('%PDF-1');
  expect(() => bytesFromBase64('JVBE*i0x')).toThrow();
});

// Four bytes encode as "JVBERg==", whereas a longer PDF starts "JVBERi", so comparing a fixed
// encoded prefix of six characters would miss the short one.
it.each<[string, string, boolean]>([
  ['a PDF', Buffer.from('%PDF-1.7\n...').toString('base64'), true],
  ['a PDF of four bytes', Buffer.from('%PDF').toString('base64'), true],
  ['an HTML page', Buffer.from('<!doctype html>').toString('base64'), false],
  ['a JSON error', Buffer.from('{"error":"x"}').toString('base64'), false],
  ['nothing', '', false],
  ['a text that is no Base64', '%PDF-1.4', false],
])('recognises %s by its signature', (_name, data, expected) => {
  expect(isPdfBase64(data)).toBe(expected);
});
