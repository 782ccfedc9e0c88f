/*
 * Installs the dependencies when needed, exports the web app, and exits 1 if either fails.
 */
import { ensureInstalled, exportWeb } from './lib.mjs';

process.exit(ensureInstalled() && (await exportWeb()) ? 0 : 1);
