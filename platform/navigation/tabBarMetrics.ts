/*
 * Computes one shared tab bar height, once, when the module loads.
 */
import { HP } from '@/foundation/theme';

export const TAB_BAR_HEIGHT = HP(7);
