// Caches stay inside the project so that nothing is written to /tmp.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, '.cache', 'metro');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'store') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/scripts\/.*/, /\/bench\/.*/];
config.resolver.assetExts = [...config.resolver.assetExts, 'ttf'];

module.exports = config;
