import type { RefObject } from 'react';

/**
 * Keyboard focus for an open dialog. Phones move the screen reader into a modal view by themselves (the
 * content carries `aria-modal`), so there is nothing to do here; the browser's version keeps the focus inside.
 */
export function useDialogFocus(_content: RefObject<unknown>, _active: boolean, _onEscape: () => void): void {}
