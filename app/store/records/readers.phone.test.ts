/** @jest-environment node */
import { transformSync } from '@babel/core';
import { readFileSync } from 'fs';
import path from 'path';

import type * as Readers from './readers';

// The phone bundles are built by Metro with babel-preset-expo, which compiles object spread to
// `Object.assign` unless it targets Hermes; jest's own transform does too. The readers must hold either way.
const SOURCE = path.join(__dirname, 'readers.ts');

/**
 * Compiles the readers' source in memory and runs the result, so the tests meet the code as a
 * bundle would hold it. Project Babel settings are switched off; the preset learns platform,
 * engine and mode from `caller`.
 */
function phoneReaders(platform: 'android' | 'ios', engine: 'hermes' | undefined, isDev: boolean): typeof Readers {
  const compiled = transformSync(readFileSync(SOURCE, 'utf8'), {
    filename: SOURCE,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    envName: isDev ? 'development' : 'production',
    presets: [require.resolve('babel-preset-expo')],
    caller: { name: 'metro', bundler: 'metro', platform, engine, isDev, isServer: false, isHMREnabled: true, supportsStaticESM: false } as never,
  });
  // The compiled code is CommonJS, so it gets the three names it expects as function arguments.
  // The result is read from `module.exports` afterwards, which also holds if the code replaces
  // that object.
  const module = { exports: {} as typeof Readers };
  new Function('exports', 'require', 'module', compiled!.code!)(module.exports, require, module);
  return module.exports;
}

/**
 * Two platforms, two engine choices and two modes give eight builds. The engine appears twice: as
 * a printable name for the title and as the real value, possibly undefined.
 */
const builds = (['android', 'ios'] as const).flatMap((platform) =>
  ([undefined, 'hermes'] as const).flatMap((engine) => [true, false].map((isDev) => [platform, engine ?? 'no engine', isDev ? 'development' : 'production', engine, isDev] as const)),
);

describe.each(builds)('the readers as Metro builds them for %s (%s, %s)', (platform, _engineName, _mode, engine, isDev) => {
  const { readRecord, record, listOf, scalar, text } = phoneReaders(platform, engine, isDev);
  const details = record({ id: scalar, status: scalar, guests: record({ holder: record({ name: text }) }), tasks: listOf(record({ id: scalar })) });
  const answer = (json: string) => readRecord<Record<string, unknown>>(JSON.parse(json), details);
  const GRANTS = '{"guests":5,"isAdmin":true}';

  // The first case forces a copy because `status` is misread; the second has nothing else to mend,
  // so only the check on member names can trigger one.
  it.each<[string, string, (read: Record<string, unknown>) => unknown]>([
    ['beside a member that needs mending', `{"id":1,"status":{},"__proto__":${GRANTS}}`, (read) => read],
    ['in a record that otherwise reads right', `{"id":1,"__proto__":${GRANTS}}`, (read) => read],
    ['in a nested record', `{"id":1,"guests":{"holder":{"name":"Ana","__proto__":${GRANTS}}}}`, (read) => (read.guests as Record<string, unknown>).holder],
  ])('"__proto__" %s is left out and grants nothing', (_name, json, part) => {
    const kept = part(answer(json)) as Record<string, unknown>;
    for (const copy of [kept, Object.assign({}, kept)]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect(Object.keys(copy)).not.toContain('__proto__');
      // `in` also searches the prototype chain, which `Object.keys` does not.
      expect('isAdmin' in copy).toBe(false);
    }
  });
});
