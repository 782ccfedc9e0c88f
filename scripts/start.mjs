// npm start: install what is missing, export the web app, serve it with the stand-in service.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ensureInstalled, exportWeb, root, webDist } from './lib.mjs';

if (!ensureInstalled() || !(await exportWeb())) process.exit(1);

const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['standin/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8081', STANDIN_STATIC_DIR: webDist },
});
const stop = (signal) => child.kill(signal);
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
child.on('exit', (code) => process.exit(code ?? 0));
