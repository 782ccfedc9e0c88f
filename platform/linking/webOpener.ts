/**
 * How the browser opens an address: every opening passes through `openInBrowser`, so a browser test can
 * watch them by setting `window.__pelmoraOpenUrl` in an init script (then nothing really opens).
 */
declare global {
  interface Window {
    /** Receives the address as the app asked for it and as the browser would open it. */
    __pelmoraOpenUrl?: (url: string, opened: string) => void;
  }
}

export type BrowserRoute = 'tab' | 'handOver' | 'whatsapp';

export interface BrowserEnvironment {
  /** Whether WhatsApp links are offered; a browser cannot find out whether WhatsApp is there. */
  whatsapp: boolean;
  openTab(url: string): void;
  handOver(url: string): void;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Which way the browser takes an address, or null when it has none. */
export function browserRoute(url: string, whatsapp: boolean): BrowserRoute | null {
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  switch (scheme) {
    case 'http':
    case 'https':
      return 'tab';
    case 'tel':
    case 'sms':
    case 'mailto':
      return 'handOver';
    case 'whatsapp':
      return whatsapp ? 'whatsapp' : null;
    default:
      return null;
  }
}

/**
 * "whatsapp://send?text=…&phone=…" as a wa.me address, which a browser opens with or without the app. The
 * text stays as the caller encoded it; the number keeps its digits only.
 */
export function whatsappWebAddress(url: string): string {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  let text = '';
  let phone = '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === 'text') text = value;
    if (key === 'phone') phone = value.replace(/%2B/gi, '').replace(/\D/g, '');
  }
  return `https://wa.me/${phone}${text ? `?text=${text}` : ''}`;
}

/** Kept free of the address: a phone number or a message must not reach logs or error reports. */
export class UnopenableLinkError extends Error {
  constructor() {
    super('This link cannot be opened here');
    this.name = 'UnopenableLinkError';
  }
}

export function openInBrowser(url: string, environment: BrowserEnvironment): void {
  const route = browserRoute(url, environment.whatsapp);
  if (!route) throw new UnopenableLinkError();
  const opened = route === 'whatsapp' ? whatsappWebAddress(url) : url;
  if (typeof window !== 'undefined' && typeof window.__pelmoraOpenUrl === 'function') {
    window.__pelmoraOpenUrl(url, opened);
    return;
  }
  if (route === 'handOver') environment.handOver(opened);
  else environment.openTab(opened);
}

export const documentEnvironment = (whatsapp: boolean): BrowserEnvironment => ({
  whatsapp,
  openTab(url) {
    // With noopener the new tab cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  handOver(url) {
    // An anchor hands the address to whatever the system registered for its scheme, and the page stays.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener noreferrer';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  },
});
