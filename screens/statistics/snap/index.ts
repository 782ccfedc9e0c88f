export { SnapScroller } from './SnapScroller';
export { snapIndexAt, snapOffsetOf } from './snapIndex';
export type { SnapScrollerHandle, SnapScrollerProps } from './types';
