/**
 * Holds the modal's duration in milliseconds and its backdrop's opacity.
 */
export const MODAL_TIMING = 300;
export const BACKDROP_OPACITY = 0.85;
