export { FabMenu, FAB_MENU_TIMING } from './FabMenu';
export type { FabMenuAction, FabMenuProps } from './types';
