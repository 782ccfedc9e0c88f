// Caches stay inside the project so that nothing is written to /tmp.
const path = require('path');
const fs = require('fs');
const { spawnSync } = require('child_process');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The browser build reads files made from installed packages (the icon font as WOFF2, the time-zone data):
// they are brought up to date here, so that every export and development server finds them.
const prepared = spawnSync(process.execPath, [path.join(__dirname, 'scripts', 'webExport.mjs'), 'prepare'], { stdio: 'inherit' });
if (prepared.status !== 0) throw new Error('scripts/webExport.mjs prepare failed');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, '.cache', 'metro');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'store') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/scripts\/.*/, /\/bench\/.*/];
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'ttf', 'woff2'])];

module.exports = config;
