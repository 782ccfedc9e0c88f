/*
 * Checks the browser, phone and memory linking services: what a probe answers, and that an address
 * which cannot be opened makes openURL reject. The browser cases run createWebLinking on a
 * recording environment, so an address goes through the real routing but ends in a list. The phone
 * cases spy on React Native's Linking, and the memory case drives the test double through its
 * handle.
 */
import { Linking } from 'react-native';

import { createWebLinking } from '../index.web';
import { memoryLinking, linking as memory } from '../memory';
import { browserRoute, documentEnvironment, whatsappWebAddress, type BrowserEnvironment } from '../webOpener';

const phone = jest.requireActual<typeof import('../index')>('../index');

/**
 * Fresh lists on each call keep one test's openings out of the next.
 */
function environment(whatsapp = true) {
  const opened = { tab: [] as string[], handOver: [] as string[] };
  const env: BrowserEnvironment = {
    whatsapp,
    openTab: (url) => void opened.tab.push(url),
    handOver: (url) => void opened.handOver.push(url),
  };
  return { env, opened };
}

/**
 * The encoded "&" in the text (%26) must not split the query. The phone's %2B is removed as a
 * whole before the other non-digits; stripping non-digits alone would keep its 2 and give
 * 2385911234567.
 */
const WHATSAPP = 'whatsapp://send?text=Dear%20Ana%2C%20see%20you%20%26%20bye&phone=%2B385911234567';

afterEach(() => {
  // openInBrowser looks for the hook at each opening, so one left behind would swallow the
  // openings of later tests and leave their lists empty.
  delete window.__pelmoraOpenUrl;
});

describe('browser linking', () => {
  it.each([
    ['https://help.pelmora.test/article', 'tab', 'https://help.pelmora.test/article'],
    ['http://127.0.0.1:8081/help', 'tab', 'http://127.0.0.1:8081/help'],
    ['tel:%2B385911234567', 'handOver', 'tel:%2B385911234567'],
    ['sms:%2B385911234567&body=Hi%20Ana', 'handOver', 'sms:%2B385911234567&body=Hi%20Ana'],
    ['mailto:ana@example.com', 'handOver', 'mailto:ana@example.com'],
    [WHATSAPP, 'tab', 'https://wa.me/385911234567?text=Dear%20Ana%2C%20see%20you%20%26%20bye'],
  ] as const)('%s opens by the browser way "%s"', async (url, way, target) => {
    const { env, opened } = environment();
    const linking = createWebLinking(env);
    await expect(linking.canOpenURL(url)).resolves.toBe(true);
    await linking.openURL(url);
    expect(opened).toEqual({ tab: way === 'tab' ? [target] : [], handOver: way === 'handOver' ? [target] : [] });
  });

  // The first three have a scheme that browserRoute does not list; the last two have no scheme at
  // all. Both kinds come out as null.
  it.each([
    ['javascript:alert(1)'],
    ['geo:45.8,15.9'],
    ['file:///etc/passwd'],
    ['not a link'],
    [''],
  ])('%j is neither offered nor opened, and the refusal does not carry the address', async (url) => {
    const { env, opened } = environment();
    const linking = createWebLinking(env);
    await expect(linking.canOpenURL(url)).resolves.toBe(false);
    // openURL is async, so the error openInBrowser throws arrives as a rejection, not from the
    // call itself.
    const refusal = linking.openURL(url);
    await expect(refusal).rejects.toThrow('This link cannot be opened here');
    expect(opened).toEqual({ tab: [], handOver: [] });
  });

  it('answers the WhatsApp probe by the build setting, and opens nothing of WhatsApp when it is off', async () => {
    const { env, opened } = environment(false);
    const linking = createWebLinking(env);
    await expect(linking.canOpenURL('whatsapp://send?text=123')).resolves.toBe(false);
    await expect(linking.openURL(WHATSAPP)).rejects.toThrow();
    expect(opened.tab).toEqual([]);
    await expect(createWebLinking(environment(true).env).canOpenURL('whatsapp://send?text=123')).resolves.toBe(true);
  });

  it('a probe that fails counts as no', async () => {
    const linking = createWebLinking(environment().env);
    // undefined has no trim(), so browserRoute throws and the catch in canOpenURL answers false.
    await expect(linking.canOpenURL(undefined as unknown as string)).resolves.toBe(false);
  });

  it('opens before its first await, so a new tab still counts as the click that asked for it', () => {
    const { env, opened } = environment();
    // Not awaited: an async function runs synchronously up to its first await, so the tab must be
    // recorded by the next line.
    void createWebLinking(env).openURL('https://help.pelmora.test/');
    expect(opened.tab).toEqual(['https://help.pelmora.test/']);
  });

  it('an init-script hook sees every opening, as asked and as opened, and nothing really opens', async () => {
    const hook = jest.fn();
    window.__pelmoraOpenUrl = hook;
    const { env, opened } = environment();
    const linking = createWebLinking(env);
    await linking.openURL('sms:0911234567&body=');
    await linking.openURL(WHATSAPP);
    expect(hook.mock.calls).toEqual([
      ['sms:0911234567&body=', 'sms:0911234567&body='],
      [WHATSAPP, 'https://wa.me/385911234567?text=Dear%20Ana%2C%20see%20you%20%26%20bye'],
    ]);
    expect(opened).toEqual({ tab: [], handOver: [] });
  });

  // An empty text drops the whole ?text= part, an empty phone leaves the path bare, and the order
  // of the two does not matter. 0911234567 keeps its leading 0, as nothing adds a country code.
  it.each([
    ['whatsapp://send?text=&phone=%2B385911234567', 'https://wa.me/385911234567'],
    ['whatsapp://send?text=Hi&phone=', 'https://wa.me/?text=Hi'],
    ['whatsapp://send?phone=0911234567&text=Hi%20there', 'https://wa.me/0911234567?text=Hi%20there'],
  ])('%s becomes %s', (url, address) => {
    expect(whatsappWebAddress(url)).toBe(address);
  });

  it('takes schemes whatever their case', () => {
    expect(browserRoute('HTTPS://help.pelmora.test', false)).toBe('tab');
    expect(browserRoute('Tel:123', false)).toBe('handOver');
  });

  it('a new tab opens without a way back to the app; a phone link is handed over by an anchor', () => {
    const open = jest.fn();
    const anchor = { href: '', rel: '', style: { display: '' }, click: jest.fn(), remove: jest.fn() };
    const append = jest.fn();
    // documentEnvironment looks up window.open and document when its methods run, so the fakes
    // must be in place during both calls. The finally block puts the real ones back before the
    // expectations, even if a call throws.
    const saved = { open: window.open, document: global.document };
    Object.assign(window, { open });
    Object.assign(global, { document: { createElement: () => anchor, body: { appendChild: append } } });
    try {
      const env = documentEnvironment(true);
      env.openTab('https://help.pelmora.test/');
      env.handOver('tel:%2B385911234567');
    } finally {
      Object.assign(window, { open: saved.open });
      Object.assign(global, { document: saved.document });
    }
    expect(open).toHaveBeenCalledWith('https://help.pelmora.test/', '_blank', 'noopener,noreferrer');
    expect(anchor).toMatchObject({ href: 'tel:%2B385911234567', rel: 'noopener noreferrer' });
    expect(anchor.click).toHaveBeenCalledTimes(1);
    expect(anchor.remove).toHaveBeenCalledTimes(1);
  });
});

describe('phone linking', () => {
  it('a probe that fails counts as no', async () => {
    // The service awaits this call inside its try; returning the promise without await would let
    // the rejection slip past the catch.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no query scheme declared'));
    await expect(phone.linking.canOpenURL('whatsapp://send?text=123')).resolves.toBe(false);
  });

  it('an address nothing opens rejects', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no activity'));
    await expect(phone.linking.openURL('tel:123')).rejects.toThrow();
  });
});

describe('memory linking', () => {
  it('records what was asked and opened, answers as told, and can refuse to open', async () => {
    memoryLinking.answerCanOpen((url) => !url.startsWith('whatsapp:'));
    await expect(memory.canOpenURL('whatsapp://send?text=123')).resolves.toBe(false);
    await expect(memory.canOpenURL('tel:1')).resolves.toBe(true);
    await memory.openURL('tel:1');
    memoryLinking.failOpening();
    await expect(memory.openURL('tel:2')).rejects.toThrow();
    // Probes and openings are kept apart. tel:2 is in neither list, because a refused opening
    // throws before it is recorded.
    expect(memoryLinking.asked).toEqual(['whatsapp://send?text=123', 'tel:1']);
    expect(memoryLinking.opened).toEqual(['tel:1']);
    memoryLinking.reset();
    await expect(memory.canOpenURL('whatsapp://send?text=123')).resolves.toBe(true);
    expect(memoryLinking.opened).toEqual([]);
  });
});
