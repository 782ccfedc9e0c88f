export { ModalHost, PresentedModal } from './ModalHost';
export { BACKDROP_OPACITY, MODAL_TIMING } from './timing';
export type { ModalLeaveAnimation, PresentedModalProps } from './types';
