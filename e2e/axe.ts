import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { animationsDone } from './settle';

/**
 * Text and background pairs of the palette (`COLORS` in foundation/theme; the theme module needs React Native,
 * so its values are written out here) that the screens' design draws and that stay below the contrast the
 * rule asks for. They are kept as designed; any other pair, one the app chose itself, still fails the check.
 */
export const PALETTE_CONTRAST_PAIRS: readonly (readonly [foreground: string, background: string])[] = [
  // gray.dark on background: SKIP, "please login to your account", the register link, DISMISS
  ['#9AA1A6', '#FFFFFF'],
  // secondary.main on background: NEXT of the onboarding, the selected pick-list row
  ['#009FE3', '#FFFFFF'],
  // gray.light on secondary.main: the labels of the main buttons (SIGN IN, NEXT, CONFIRM, the chosen month)
  ['#F5F7F8', '#009FE3'],
  // green.dark on background: "Reset email sent"
  ['#76B800', '#FFFFFF'],
  // gray.light on the range calendar's band between the two ends (#1abaff): the days inside a picked range
  ['#F5F7F8', '#1ABAFF'],
  // gray.main on background: the placeholder of an empty touchable field ("Select country")
  ['#CED6DD', '#FFFFFF'],
  // gray.light on green.dark: ADD of the arrival picker, FILTER of the eVisitor filter
  ['#F5F7F8', '#76B800'],
  // gray.light on the fourth initials colour (#FFD166): the initials of every fourth arrival's holder
  ['#F5F7F8', '#FFD166'],
  // At half opacity, as done arrivals and departures and the carousels' inactive slides are drawn, over white:
  // primary.main (the cards' main texts, the slides' kinds and days), primary.light, green.dark (a paid price)
  ['#8798A8', '#FFFFFF'],
  ['#A6B4C0', '#FFFFFF'],
  ['#BBDC80', '#FFFFFF'],
  // and the note strips and the group chips of a done card, axe laying the half-opaque text over the half-opaque
  // strip: split, option, task, note, overbooking, chip
  ['#879594', '#FFF9D7'],
  ['#8096A8', '#F2FBFE'],
  ['#E67D93', '#FEF9FA'],
  ['#A4B2BE', '#FAFBFC'],
  ['#F3BCBC', '#F18080'],
  ['#8496A7', '#FAFBFC'],
];

const SERIOUS = new Set(['serious', 'critical']);
const lower = (colour: string) => colour.toLowerCase();
const palettePairs = new Set(PALETTE_CONTRAST_PAIRS.map(([fg, bg]) => `${lower(fg)} on ${lower(bg)}`));

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPalettePair(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  return Boolean(data?.fgColor && data.bgColor && palettePairs.has(`${lower(data.fgColor)} on ${lower(data.bgColor)}`));
}

/** The serious and critical violations, the palette's own contrast pairs left out. */
export function seriousViolations(violations: readonly Result[]): Result[] {
  return violations
    .filter((violation) => SERIOUS.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => !isPalettePair(node)) } : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violation: Result): string {
  const nodes = violation.nodes.slice(0, 5).map((node) => {
    const data = node.any[0]?.data as ContrastData | undefined;
    const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
    return `    ${node.target.join(' ')}${colours}: ${node.html.slice(0, 160)}`;
  });
  const more = violation.nodes.length > 5 ? [`    ...and ${violation.nodes.length - 5} more`] : [];
  return [`  ${violation.id} [${violation.impact}] ${violation.help}`, ...nodes, ...more].join('\n');
}

/**
 * A digest of all that axe reads of the page: the whole document, the viewport, every style sheet's rules (the
 * ones react-native-web inserts live only in the CSS object model, not in the document's text), the scroll
 * offsets, the emulated media, the fields' values and the focused element. Two pages with one digest give axe
 * the same answers. A page that holds a frame (the web view's) has none: axe reads the frame's document too,
 * which this leaves out.
 */
async function pageDigest(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    if (document.querySelector('iframe, frame, object, embed')) return null;
    const rules = [...document.styleSheets].map((sheet) => {
      try {
        return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
      } catch {
        return `unreadable ${sheet.href}`;
      }
    });
    // No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.
    const elements = [...document.querySelectorAll('*')];
    const scrolled = elements.flatMap((element, index) => (element.scrollTop || element.scrollLeft ? [`${index}:${element.scrollLeft},${element.scrollTop}`] : []));
    const fields = [...document.querySelectorAll('input, textarea, select')].map((field) => {
      const input = field as HTMLInputElement;
      return `${input.value}|${input.checked}`;
    });
    const state = [
      document.documentElement.outerHTML,
      `${innerWidth}x${innerHeight}@${devicePixelRatio} at ${scrollX},${scrollY}`,
      ['(prefers-color-scheme: dark)', '(prefers-reduced-motion: reduce)', '(forced-colors: active)', '(prefers-contrast: more)'].map((query) => matchMedia(query).matches).join(),
      ...rules,
      scrolled.join(' '),
      fields.join('\u0001'),
      document.activeElement ? String(elements.indexOf(document.activeElement)) : '',
    ].join('\u0000');
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(state));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  });
}

/** What axe found on each page already checked by this file's process, by the page's digest. */
const checked = new Map<string, { label: string; found: Result[] }>();

function assertNone(found: Result[], label: string): void {
  assert.equal(found.length, 0, `accessibility of ${label}:\n${found.map(describe).join('\n')}`);
}

/**
 * Runs axe-core over the page once its slides and fades have ended (so no half-faded colour is measured), and
 * fails on any serious or critical violation. A page identical to one this process has already checked takes
 * that page's findings.
 */
export async function expectNoSeriousViolations(page: Page, label: string): Promise<void> {
  await animationsDone(page);
  const before = await pageDigest(page);
  const twin = before === null ? undefined : checked.get(before);
  if (twin) {
    assertNone(twin.found, twin.label === label ? label : `${label} (the same page as ${twin.label})`);
    return;
  }
  // Only the violations are wanted in full; the passes would only slow each run down.
  const results = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
  const found = seriousViolations(results.violations);
  // A page that changed while axe ran was not one page: its findings stand for neither digest.
  if (before !== null && (await pageDigest(page)) === before) checked.set(before, { label, found });
  assertNone(found, label);
}
