// Steps around `expo export --platform web`. Before it (metro.config.js runs this whenever Metro starts),
// the files the builds read that are made from installed packages: the icon font as WOFF2, the time-zone
// data the browser's start-up leaves to a chunk, and the scripts of the Android PDF viewer's page. After it,
// the start-up preload links in index.html and the .br/.gz files beside every compressible file.
//
//   node scripts/webExport.mjs prepare         write assets/fonts/pelmora.woff2, foundation/generated/ and
//                                              platform/pdf/generated/
//   node scripts/webExport.mjs finish DIR      preload links and compressed files for an export in DIR
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const ICON_TTF = path.join(root, 'assets', 'fonts', 'pelmora.ttf');
export const ICON_WOFF2 = path.join(root, 'assets', 'fonts', 'pelmora.woff2');

/** Same list as the stand-in server's: what it looks for .br and .gz files beside. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg', '.ico']);

/**
 * The faces the font loader waits for before any first screen (the Latin subsets and the icon font); the
 * other subsets load only when a text needs them.
 */
const STARTUP_FACES = [
  /\/roboto-latin-300-normal\.[0-9a-f]+\.woff2$/,
  /\/roboto-latin-400-normal\.[0-9a-f]+\.woff2$/,
  /\/roboto-latin-700-normal\.[0-9a-f]+\.woff2$/,
  /\/pelmora\.[0-9a-f]+\.woff2$/,
];

/** The screen groups launch routing can open first, by their chunk's name. */
const SIGN_IN_CHUNK = /^signInLoaders-[0-9a-f]+\.js$/;
const DASHBOARD_CHUNK = /^dashboardLoaders-[0-9a-f]+\.js$/;
/** The Croatian table and the time-zone data, which a stored session's first screen waits for. */
const LATE_TABLES_CHUNK = /^lateTables-[0-9a-f]+\.js$/;

// Resolved when needed: the start and test commands load this module before they install the packages.
const zonesBuild = () => require.resolve('moment-timezone/builds/moment-timezone-with-data-1970-2030');
export const ZONES_JSON = path.join(root, 'foundation', 'generated', 'timeZones1970-2030.json');

const isFresh = (output, source) => existsSync(output) && statSync(output).mtimeMs >= statSync(source).mtimeMs;

/** Parallel exports share these files: each writes its own copy and renames it into place. */
function writeAtomically(file, content) {
  mkdirSync(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, content);
  renameSync(partial, file);
}

export async function writeIconWoff2() {
  if (isFresh(ICON_WOFF2, ICON_TTF)) return;
  const compress = require('wawoff2/compress');
  writeAtomically(ICON_WOFF2, Buffer.from(await compress(readFileSync(ICON_TTF))));
}

/** The packed data of the 1970-2030 build the phone and the tests load, so that the browser reads the same zones. */
export function writeTimeZoneData() {
  const build = zonesBuild();
  if (isFresh(ZONES_JSON, build)) return;
  const source = readFileSync(build, 'utf8');
  const start = source.indexOf('loadData({');
  const end = source.indexOf('});', start);
  if (start < 0 || end < 0) throw new Error(`no packed data found in ${build}`);
  const data = JSON.parse(source.slice(start + 'loadData('.length, end + 1));
  if (!data.version || !Array.isArray(data.zones) || data.zones.length === 0) throw new Error('the packed time-zone data is empty');
  writeAtomically(ZONES_JSON, JSON.stringify(data));
}

export const PDF_PAGE_SCRIPTS = path.join(root, 'platform', 'pdf', 'generated', 'pageScripts.json');

// PDF.js's legacy build also runs in the older system web views that phones keep.
const pdfPageSources = () => ({
  worker: require.resolve('pdfjs-dist/legacy/build/pdf.worker.min.mjs'),
  library: require.resolve('pdfjs-dist/legacy/build/pdf.min.mjs'),
  page: path.join(root, 'platform', 'pdf', 'pdfPageScript.js'),
});

/**
 * The texts of the Android PDF viewer's page (platform/pdf/pdfPage.ts), which the phone bundle carries so
 * that the page loads nothing. Each goes inline into a script element: one that would end that element
 * early stops the build here. Hermes keeps a string with any character beyond ASCII at two bytes a
 * character, so each text is stored as its runs of ASCII and of other characters, which the app joins.
 */
export function writePdfPageScripts() {
  const sources = pdfPageSources();
  // This file too: the stored form is written here.
  const inputs = [...Object.values(sources), fileURLToPath(import.meta.url)];
  if (inputs.every((input) => isFresh(PDF_PAGE_SCRIPTS, input))) return;
  const scripts = {};
  for (const [name, file] of Object.entries(sources)) {
    const text = readFileSync(file, 'utf8');
    if (/<\/script|<!--/i.test(text)) throw new Error(`${file} cannot be inlined into a script element`);
    scripts[name] = text.split(/([^\x00-\x7f]+)/);
  }
  writeAtomically(PDF_PAGE_SCRIPTS, JSON.stringify(scripts));
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const urlOf = (dir, file) => `/${path.relative(dir, file).split(path.sep).join('/')}`;

/**
 * The head's preload links: the start-up faces, and through a small script the chunk of the screen that the
 * stored keys lead to (the same keys launch routing reads; a session lives in the browser's secure entry).
 */
export function startupPreloads(dir) {
  const assets = filesUnder(path.join(dir, 'assets')).map((file) => urlOf(dir, file));
  const faces = STARTUP_FACES.map((pattern) => {
    const found = assets.filter((url) => pattern.test(url));
    if (found.length !== 1) throw new Error(`expected one start-up face matching ${pattern}, found ${found.length}`);
    return found[0];
  });
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const chunk = (pattern) => {
    const found = readdirSync(scripts).filter((name) => pattern.test(name));
    if (found.length !== 1) throw new Error(`expected one chunk matching ${pattern}, found ${found.length}`);
    return urlOf(dir, path.join(scripts, found[0]));
  };
  const signIn = [chunk(SIGN_IN_CHUNK)];
  const session = [chunk(DASHBOARD_CHUNK), chunk(LATE_TABLES_CHUNK)];
  const links = faces.map((url) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
  const script =
    '(function(){var s,c;try{s=window.localStorage;' +
    `c=s.getItem("isOnboardingSeen")&&s.getItem("pelmora.secret.tokens")?${JSON.stringify(session)}:${JSON.stringify(signIn)}}` +
    `catch(e){c=${JSON.stringify(signIn)}}` +
    'c.forEach(function(u){var l=document.createElement("link");l.rel="preload";l.as="script";l.href=u;document.head.appendChild(l)})})()';
  return `${links.join('')}<script>${script}</script>`;
}

const PRELOADS_MARKER = '<!-- startup preloads -->';

/**
 * Writes the preload links where the page template (public/index.html) marks their place; a page without
 * the mark (another app's, or one already rewritten) is left as it is. True when links were written.
 */
export function addStartupPreloads(dir) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(PRELOADS_MARKER)) return false;
  writeFileSync(page, html.replace(PRELOADS_MARKER, startupPreloads(dir)));
  return true;
}

/** Writes FILE.br and FILE.gz beside each compressible file where they come out smaller. */
export function precompress(dir) {
  let files = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const content = readFileSync(file);
    const variants = [
      ['.br', brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: content.length } })],
      ['.gz', gzipSync(content, { level: 9 })],
    ];
    for (const [suffix, compressed] of variants) {
      if (compressed.length < content.length) writeFileSync(`${file}${suffix}`, compressed);
    }
    files += 1;
  }
  return files;
}

export function finishWebExport(dir) {
  const preloads = addStartupPreloads(dir);
  return { preloads, compressed: precompress(dir) };
}

const [command, argument] = process.argv.slice(2);
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    if (command === 'prepare') {
      await writeIconWoff2();
      writeTimeZoneData();
      writePdfPageScripts();
    }
    else if (command === 'finish' && argument) {
      const { preloads, compressed } = finishWebExport(path.resolve(argument));
      console.log(`${preloads ? 'Wrote the start-up preloads and c' : 'C'}ompressed ${compressed} files.`);
    } else {
      console.error('usage: node scripts/webExport.mjs prepare | finish DIR');
      process.exit(2);
    }
  } catch (error) {
    console.error(`webExport: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
