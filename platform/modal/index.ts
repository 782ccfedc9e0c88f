export { ModalHost, PresentedModal } from './ModalHost';
export { BACKDROP_OPACITY, MODAL_TIMING } from './ModalLayer';
export type { ModalLeaveAnimation, PresentedModalProps } from './types';
