// Refuses a build that would talk to a real service with the stand-in's own client credentials.
// Used by the web export; a phone build runs it first: `node scripts/settingsGuard.mjs && eas build ...`.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The stand-in's Basic pair, read from the one module that holds it (a moved default fails loudly). */
export function standinBasicPair(file = path.join(root, 'app', 'api', 'serviceDefaults.ts')) {
  const text = readFileSync(file, 'utf8');
  const value = (name) => {
    const found = new RegExp(`\\b${name}:\\s*'([^']*)'`).exec(text);
    if (!found) throw new Error(`${path.relative(root, file)} no longer names ${name}; update scripts/settingsGuard.mjs`);
    return found[1];
  };
  return { user: value('basicUser'), password: value('basicPassword') };
}

/** Whether the address is the local stand-in: plain HTTP to this machine's loopback. */
export function isLocalStandin(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Why these build settings must not be built, or null. An empty variable means the default, as in
 * app/settings.ts; the user name alone is no secret, so a custom user with the default password is refused too.
 */
export function basicPairProblem(env, standin = standinBasicPair()) {
  const address = env.EXPO_PUBLIC_API_BASE_URL;
  if (!address || isLocalStandin(address)) return null;
  const user = env.EXPO_PUBLIC_API_BASIC_USER || standin.user;
  const password = env.EXPO_PUBLIC_API_BASIC_PASSWORD || standin.password;
  if (password !== standin.password) return null;
  const which = user === standin.user ? 'the Basic pair is' : 'the Basic password is';
  return (
    `Refusing to build: EXPO_PUBLIC_API_BASE_URL names ${address}, a service other than the local stand-in, ` +
    `but ${which} still the stand-in's default (app/api/serviceDefaults.ts). Set EXPO_PUBLIC_API_BASIC_USER and ` +
    'EXPO_PUBLIC_API_BASIC_PASSWORD to the client credentials of that service.'
  );
}

/** The variables a production build sees: the process's own, then those of the project's .env files. */
export function buildEnv(env = process.env) {
  try {
    const { parseProjectEnv } = createRequire(import.meta.url)('@expo/env');
    return { ...parseProjectEnv(root, { mode: 'production', silent: true, systemEnv: env }).env, ...env };
  } catch {
    return { ...env };
  }
}

/** Prints the problem and answers false when the build must stop. */
export function checkBuildSettings(env = buildEnv()) {
  const problem = basicPairProblem(env);
  if (problem) console.error(problem);
  return problem === null;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(checkBuildSettings() ? 0 : 1);
}
