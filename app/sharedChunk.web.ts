type LoadBundle = (path: string) => Promise<void>;

/**
 * The exported page leaves out of its start-up scripts the chunk of the modules that the screen chunks share
 * (scripts/webExport.mjs names it in a meta tag and preloads it with the launch screen's chunk); every chunk
 * loads after it, since its modules need the shared ones. Without the tag (the development server) nothing changes.
 */
export function loadSharedChunkFirst(): void {
  const shared = document.querySelector('meta[name="pelmora-shared-chunk"]')?.getAttribute('content');
  const scope = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
  const load = scope.__loadBundleAsync;
  if (!shared || !load) return;
  let sharedLoaded: Promise<void> | null = null;
  scope.__loadBundleAsync = (path) => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      sharedLoaded = null;
      throw error;
    });
    return sharedLoaded.then(() => load(path));
  };
}
