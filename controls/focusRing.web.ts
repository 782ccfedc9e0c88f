import { COLORS } from '@/foundation/theme';

const RULE_ID = 'pelmora-focus-ring';

/**
 * One page-wide rule for the keyboard's focus: a ring in the app's dark blue, which keeps its contrast on
 * white and beside the light-blue buttons, in place of the browser's black outline. Text fields draw their
 * focus in their own underline or frame, so the ring would only cover it. `:root` outranks the single-class
 * rules some controls write for themselves.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID)) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  style.textContent =
    `:root :focus-visible{outline:2px solid ${COLORS.secondary.dark};outline-offset:2px;}` +
    ':root input:focus-visible,:root textarea:focus-visible{outline:none;}';
  document.head.appendChild(style);
}
