// Builds the app's icon font from Material Design Icons outlines (@mdi/svg, Apache-2.0).
// Writes assets/fonts/pelmora.ttf, foundation/icons/selection.json, foundation/icons/glyphNames.ts
// and assets/fonts/LICENSE-icons.md. The outputs are checked in; the app build never runs this.
//
//   node scripts/build-icon-font.mjs           write them
//   node scripts/build-icon-font.mjs --check   fail when a checked-in output differs from a fresh build
//
// Code points are stable: fixed ones are pinned below, every other glyph takes the next free
// private-use code point in list order, so a new glyph must be appended at the end of GLYPHS.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const SvgPath = require('svgpath');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mdiRoot = path.dirname(require.resolve('@mdi/svg/package.json'));

const FAMILY = 'pelmora';
const EM = 1024;
// The em square sits 64 units below the baseline (6.25 %), as the selection file's metrics say.
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100;
const ASCENT = EM - DESCENT;
const FIRST_CODE = 0xe934;
// Fixed so the font's build time does not change a rebuilt file.
const BUILD_TIMESTAMP = 1704067200;

/** name, outline from @mdi/svg, fixed code point (optional), advance width (optional). */
const GLYPHS = [
  ['fingerprint', 'fingerprint', 0xe934],
  ['faceid', 'face-recognition', 0xe935],
  ['chain', 'link-variant', 0xe937],
  ['whatsapp', 'whatsapp', 0xe939],
  ['gotocalendar', 'calendar-arrow-right', 0xe93a],
  ['multiproperty', 'home-group', 0xe93b],
  ['hint', 'lightbulb-on-outline', 0xe93c],
  ['descending', 'sort-descending', 0xe93e, 1347],
  ['ascending', 'sort-ascending', 0xe93f, 1347],
  ['Dashboard', 'view-dashboard'],
  ['Reservations', 'book-open-variant'],
  ['Calendar', 'calendar-month'],
  ['Stats', 'chart-bar'],
  ['dotsHorizontal', 'dots-horizontal'],
  ['ArrowBack', 'arrow-left'],
  ['CloseX', 'close'],
  ['SearchSmall', 'magnify'],
  ['CloseSmall', 'close-circle'],
  ['ChevronLeft', 'chevron-left'],
  ['ChevronRight', 'chevron-right'],
  ['ChevronDown', 'chevron-down'],
  ['ArrowDown', 'arrow-down'],
  ['ArrowUp', 'arrow-up'],
  ['Filter', 'filter-variant'],
  ['Alarm', 'bell-outline'],
  ['Activity', 'alarm'],
  ['ChangeView', 'eye-refresh-outline'],
  ['ChangeView-1', 'eye-settings-outline'],
  ['Plus', 'plus'],
  ['Minus', 'minus'],
  ['Check', 'check'],
  ['Trash', 'trash-can-outline'],
  ['Delete', 'delete'],
  ['dotsVertical', 'dots-vertical'],
  ['CardNote', 'note-text-outline'],
  ['CardTask', 'format-list-checks'],
  ['Group', 'account-group'],
  ['Nights', 'weather-night'],
  ['PersonNumber', 'account'],
  ['lokot', 'lock'],
  ['Phone', 'phone'],
  ['Mail', 'email-outline'],
  ['Sms', 'message-text-outline'],
  ['CheckIn', 'login'],
  ['CheckOut', 'logout'],
  ['reset', 'restore'],
  ['AddGuest', 'account-plus'],
  ['Paid', 'cash-check'],
  ['ScanGuest', 'card-account-details-outline'],
  ['eVisitor', 'clipboard-account-outline'],
  ['CreditCard', 'credit-card-outline'],
  ['EditReservation', 'calendar-edit'],
  ['AddNewReservation', 'calendar-plus'],
  ['BulkEdit', 'table-edit'],
  ['Download', 'download'],
];

function fail(message) {
  console.error(`build-icon-font: ${message}`);
  process.exit(1);
}

function assignCodePoints(glyphs) {
  const taken = new Set();
  for (const [name, , code] of glyphs) {
    if (code === undefined) continue;
    if (taken.has(code)) fail(`code point ${code.toString(16)} of ${name} is used twice`);
    taken.add(code);
  }
  let next = FIRST_CODE;
  const names = new Set();
  return glyphs.map(([name, source, fixed, width = EM]) => {
    if (names.has(name)) fail(`glyph name ${name} is listed twice`);
    names.add(name);
    let code = fixed;
    if (code === undefined) {
      while (taken.has(next)) next += 1;
      code = next;
      taken.add(code);
    }
    return { name, source, code, width };
  });
}

function readOutline(source) {
  const file = path.join(mdiRoot, 'svg', `${source}.svg`);
  const svg = readFileSync(file, 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1];
  if (viewBox !== '0 0 24 24') fail(`${source}: unexpected viewBox ${viewBox}`);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) fail(`${source}: no path`);
  if (/transform=|<(circle|rect|ellipse|polygon|line|g)\b/.test(svg)) fail(`${source}: unsupported SVG element`);
  return paths;
}

/** The outline on the glyph's box, y downwards: 24-unit icon scaled to the em and centred in the advance. */
function toGlyphBox(d, width) {
  return new SvgPath(d)
    .scale(EM / 24)
    .translate((width - EM) / 2, 0)
    .abs()
    .round(1)
    .toString();
}

/** Font coordinates: y upwards from the baseline. */
function toFontCoordinates(d) {
  return new SvgPath(d).scale(1, -1).translate(0, ASCENT).abs().round(1).toString();
}

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function buildSvgFont(glyphs) {
  const lines = glyphs.map(
    (g) =>
      `<glyph glyph-name="${escapeXml(g.name)}" unicode="&#x${g.code.toString(16)};" horiz-adv-x="${g.width}" ` +
      `d="${g.fontPaths.join(' ')}"/>`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    ...lines,
    '</font></defs></svg>',
  ].join('\n');
}

const PALETTE_KEY = '12552552551';

function buildSelection(glyphs) {
  const icons = glyphs.map((g, index) => {
    const attrs = g.boxPaths.map(() => ({}));
    const icon = {
      paths: g.boxPaths,
      attrs,
      ...(g.width !== EM ? { width: g.width } : {}),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [g.name],
      colorPermutations: { [PALETTE_KEY]: g.boxPaths.map(() => ({})) },
    };
    return {
      icon,
      attrs: g.boxPaths.map(() => ({})),
      properties: { order: index + 1, id: index, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 2,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      gridSize: 16,
    },
  };
}

function buildNamesModule(glyphs) {
  const rows = glyphs.map((g) => `  '${g.name}',`).join('\n');
  return (
    '// Generated by scripts/build-icon-font.mjs from the glyph list there; do not edit.\n' +
    `export const GLYPH_NAMES = [\n${rows}\n] as const;\n`
  );
}

function buildLicence(glyphs, mdiVersion, authors) {
  const licence = readFileSync(path.join(mdiRoot, 'LICENSE'), 'utf8').trim();
  const rows = glyphs
    .map((g) => `| \`${g.name}\` | U+${g.code.toString(16).toUpperCase()} | \`${g.source}\` | ${authors.get(g.source) ?? ''} |`)
    .join('\n');
  return `# Icon font "${FAMILY}"

\`${FAMILY}.ttf\` and \`foundation/icons/selection.json\` are generated by \`scripts/build-icon-font.mjs\`.
Their glyph outlines come from Material Design Icons by Pictogrammers, npm package \`@mdi/svg\`
${mdiVersion} (https://pictogrammers.com/library/mdi/), distributed under the Apache License, Version 2.0
(https://www.apache.org/licenses/LICENSE-2.0). They are a modified redistribution of those icons: each
outline was scaled to a 1024-unit em square, re-encoded as a TrueType glyph and given a new name.

Brand marks among the glyphs (\`whatsapp\`) remain trademarks of their owners.

## Glyphs and their sources

| glyph | code point | @mdi/svg icon | icon author |
|---|---|---|---|
${rows}

## Licence of the icon set (verbatim from @mdi/svg)

\`\`\`
${licence}
\`\`\`
`;
}

function main() {
  const mdiPackage = JSON.parse(readFileSync(path.join(mdiRoot, 'package.json'), 'utf8'));
  const meta = JSON.parse(readFileSync(path.join(mdiRoot, 'meta.json'), 'utf8'));
  const authors = new Map(meta.map((entry) => [entry.name, entry.author]));

  const glyphs = assignCodePoints(GLYPHS)
    .map((g) => {
      const outline = readOutline(g.source);
      const boxPaths = outline.map((d) => toGlyphBox(d, g.width));
      return { ...g, boxPaths, fontPaths: boxPaths.map(toFontCoordinates) };
    })
    .sort((a, b) => a.code - b.code);

  const ttf = svg2ttf(buildSvgFont(glyphs), {
    ts: BUILD_TIMESTAMP,
    version: `Version ${mdiPackage.version.split('.').slice(0, 2).join('.')}`,
    subfamilyname: 'Regular',
    description: `${FAMILY} icon font`,
    url: 'https://pictogrammers.com/library/mdi/',
    copyright: 'Glyph outlines: Material Design Icons by Pictogrammers, Apache License 2.0',
  });

  const outputs = new Map([
    [path.join('assets', 'fonts', `${FAMILY}.ttf`), Buffer.from(ttf.buffer)],
    [path.join('foundation', 'icons', 'selection.json'), `${JSON.stringify(buildSelection(glyphs), null, 2)}\n`],
    [path.join('foundation', 'icons', 'glyphNames.ts'), buildNamesModule(glyphs)],
    [path.join('assets', 'fonts', 'LICENSE-icons.md'), buildLicence(glyphs, mdiPackage.version, authors)],
  ]);

  if (process.argv.includes('--check')) {
    const stale = [...outputs].filter(([file, content]) => {
      try {
        return !readFileSync(path.join(root, file)).equals(Buffer.from(content));
      } catch {
        return true;
      }
    });
    if (stale.length > 0) fail(`out of date, run node scripts/build-icon-font.mjs: ${stale.map(([f]) => f).join(', ')}`);
    console.log('build-icon-font: generated files are up to date');
    return;
  }

  for (const [file, content] of outputs) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  }
  console.log(`build-icon-font: ${glyphs.length} glyphs written to assets/fonts/${FAMILY}.ttf`);
}

main();
