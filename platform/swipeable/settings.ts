import { WP } from '@/foundation/theme';

/** The row follows the finger at half its travel. */
export const SWIPE_FRICTION = 2;

/** A row released past this offset, either way, opens fully; else it closes. */
export const openThreshold = () => WP(15);
