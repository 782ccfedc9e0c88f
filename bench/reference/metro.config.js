// The reference page resolves its packages from the app's own node_modules, with the same Metro set-up.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(appRoot, '.cache', 'metro-reference');
// With recursive set, missing parent folders are made too and an existing folder is no error, so
// repeated starts pass.
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'store') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The watched app root also holds the cache folders, so they are kept out of resolution. Escaping
// makes a dot in the path, as in /srv/my.app, match only a dot.
config.resolver.blockList = [new RegExp(`^${escape(appRoot)}/(\\.cache|dist)/.*`)];

module.exports = config;
