/** The callback a box gets when its press must do nothing; boxes given it are drawn as plain boxes. */
export const doNothing = (): void => undefined;
