/** The phone's bundle is one file: nothing to load before a screen's code. */
export function loadSharedChunkFirst(): void {}
