/** Phones draw their own focus for keyboards and switch access: nothing to install there. */
export function installFocusRing(): void {}
