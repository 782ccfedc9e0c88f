/*
 * Checks how recipients become a mailto: address and which way a message leaves the app. The phone
 * composer asks the mocked expo-mail-composer first and falls back to a mail link, while the
 * browser composer has only the link. Links end up in memoryLinking, whose state is shared by the
 * module, so the exact lists below count on it being empty when a case starts.
 */
import * as MailComposer from 'expo-mail-composer';

import { memoryLinking } from '@/platform/linking/memory';

import { mailtoAddress } from '../mailto';

jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));

/**
 * requireActual loads these two modules themselves, but what they import is still mocked, so the
 * phone composer calls the same jest.fn()s that `native` arranges.
 */
const phone = jest.requireActual<typeof import('../index')>('../index');
const web = jest.requireActual<typeof import('../index.web')>('../index.web');
const native = MailComposer as jest.Mocked<typeof MailComposer>;

describe('mailto address', () => {
  // Each recipient is trimmed and encoded before the commas are added, so "+" becomes %2B while
  // the separators stay plain.
  it.each([
    [['ana.horvat@example.com'], 'mailto:ana.horvat@example.com'],
    [['  ana@example.com '], 'mailto:ana@example.com'],
    [['ana+stay@example.com'], 'mailto:ana%2Bstay@example.com'],
    // What the guest typed can add no subject, body or copy.
    [['ana@example.com?bcc=spy@evil.test&subject=x'], 'mailto:ana@example.com%3Fbcc%3Dspy@evil.test%26subject%3Dx'],
    [['ana@example.com#x', 'ivo@example.com'], 'mailto:ana@example.com%23x,ivo@example.com'],
  ])('%j gives %s', (recipients, address) => {
    expect(mailtoAddress(recipients)).toBe(address);
  });
});

describe('phone composer', () => {
  it('opens the system composer for the addressee when it can', async () => {
    native.isAvailableAsync.mockResolvedValue(true);
    native.composeAsync.mockResolvedValue({ status: 'sent' as MailComposer.MailComposerStatus });
    await phone.mailComposer.compose({ recipients: ['ana@example.com'] });
    expect(native.composeAsync).toHaveBeenCalledWith({ recipients: ['ana@example.com'] });
    // An empty list shows that compose stops after the system composer and does not send a link as
    // well.
    expect(memoryLinking.opened).toEqual([]);
  });

  it.each([
    ['has no mail account', () => native.isAvailableAsync.mockResolvedValue(false)],
    ['cannot say', () => native.isAvailableAsync.mockRejectedValue(new Error('unavailable'))],
  ])('without a composer that %s, hands a mail link to another mail app', async (_name, arrange) => {
    arrange();
    await phone.mailComposer.compose({ recipients: ['ana@example.com'] });
    expect(memoryLinking.opened).toEqual(['mailto:ana@example.com']);
  });

  it('rejects when nothing takes the message', async () => {
    native.isAvailableAsync.mockResolvedValue(false);
    memoryLinking.failOpening();
    await expect(phone.mailComposer.compose({ recipients: ['ana@example.com'] })).rejects.toThrow();
  });

  it('rejects when the composer itself fails', async () => {
    native.isAvailableAsync.mockResolvedValue(true);
    // composeAsync runs outside the try around the availability check, so its failure reaches the
    // caller and no mail link is tried instead.
    native.composeAsync.mockRejectedValue(new Error('composer failed'));
    await expect(phone.mailComposer.compose({ recipients: ['ana@example.com'] })).rejects.toThrow();
  });
});

describe('browser composer', () => {
  it('opens a mailto: link through the linking service, and rejects when it cannot', async () => {
    await web.mailComposer.compose({ recipients: ['ana+stay@example.com'] });
    expect(memoryLinking.opened).toEqual(['mailto:ana%2Bstay@example.com']);
    memoryLinking.failOpening();
    await expect(web.mailComposer.compose({ recipients: ['ana@example.com'] })).rejects.toThrow();
  });
});
