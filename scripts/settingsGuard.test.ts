/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { SERVICE_DEFAULTS } from '@/app/api/serviceDefaults';

/**
 * Run as a child process, because the guard checks and sets an exit code only when it is the
 * script Node was started with.
 */
const guard = path.join(__dirname, 'settingsGuard.mjs');
const REMOTE = 'https://api.pelmora.example/api/mobile/';
const OWN_PAIR = { EXPO_PUBLIC_API_BASIC_USER: 'mobile-client', EXPO_PUBLIC_API_BASIC_PASSWORD: 'a-real-secret' };

/**
 * The environment is replaced, not extended, so EXPO_PUBLIC_ variables of the calling shell cannot
 * decide a case. The guard still merges the project's .env files beneath these values, so one
 * could fill in a variable that a row leaves out.
 */
function build(env: Record<string, string>) {
  const result = spawnSync(process.execPath, [guard], { env: { PATH: process.env.PATH ?? '', NODE_ENV: 'production', ...env }, encoding: 'utf8' });
  return { built: result.status === 0, message: result.stderr.trim() };
}

it.each<[string, boolean, Record<string, string>]>([
  ['no address (the serving origin)', true, {}],
  ['the stand-in on 127.0.0.1', true, { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8081/api/mobile/' }],
  ['the stand-in on localhost', true, { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8081/api/mobile/' }],
  ['the stand-in on [::1]', true, { EXPO_PUBLIC_API_BASE_URL: 'http://[::1]:8081/api/mobile/' }],
  ['a remote service with the default pair', false, { EXPO_PUBLIC_API_BASE_URL: REMOTE }],
  ['a remote service with empty pair variables', false, { EXPO_PUBLIC_API_BASE_URL: REMOTE, EXPO_PUBLIC_API_BASIC_USER: '', EXPO_PUBLIC_API_BASIC_PASSWORD: '' }],
  ['a remote service with the default pair written out', false, { EXPO_PUBLIC_API_BASE_URL: REMOTE, EXPO_PUBLIC_API_BASIC_USER: SERVICE_DEFAULTS.basicUser, EXPO_PUBLIC_API_BASIC_PASSWORD: SERVICE_DEFAULTS.basicPassword }],
  ['a remote service with its own user but the default password', false, { EXPO_PUBLIC_API_BASE_URL: REMOTE, EXPO_PUBLIC_API_BASIC_USER: 'mobile-client' }],
  ['a remote service with its own pair', true, { EXPO_PUBLIC_API_BASE_URL: REMOTE, ...OWN_PAIR }],
  ['a host that only starts like the loopback', false, { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1.pelmora.example/api/mobile/' }],
  ['a remote host behind a user name "localhost"', false, { EXPO_PUBLIC_API_BASE_URL: 'http://localhost@api.pelmora.example/' }],
  ['HTTPS to this machine (not the stand-in)', false, { EXPO_PUBLIC_API_BASE_URL: 'https://localhost:8443/api/mobile/' }],
  ['an address without a scheme', false, { EXPO_PUBLIC_API_BASE_URL: 'api.pelmora.example/api/mobile/' }],
])('%s: builds %p', (_name, expected, env) => {
  const { built, message } = build(env);
  expect(built).toBe(expected);
  // An accepted build must leave stderr empty, so even a stray warning fails the row.
  if (expected) expect(message).toBe('');
  else {
    // The refusal quotes the address as given, so every refused row has to set one.
    expect(message).toContain(env.EXPO_PUBLIC_API_BASE_URL);
    expect(message).toMatch(/EXPO_PUBLIC_API_BASIC_USER and EXPO_PUBLIC_API_BASIC_PASSWORD/);
  }
});
