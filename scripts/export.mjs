import { ensureInstalled, exportWeb } from './lib.mjs';

process.exit(ensureInstalled() && exportWeb() ? 0 : 1);
