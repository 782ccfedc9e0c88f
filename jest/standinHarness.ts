import { SETTINGS } from '@/app/settings';
import type { AppStore } from '@/app/store/configureStore';
import { createTestStore } from '@/app/store/testing';
import type { StoreAction } from '@/app/store/types';
import type { DateTimeValue } from '@/foundation/moment';
import { nodeFetch } from '@/jest/nodeFetch';
import { memoryHttp } from '@/platform/http/memory';
import { configFromEnv } from '@/standin/config';
import { reservationBook, type ReservationBook, type StandinReservation } from '@/standin/demo/reservations';
import { DEMO_LOGIN } from '@/standin/demo/users';
import { startStandin, type RecordedRequest, type Standin } from '@/standin/server';

/** An answer of the service as JSON gives it. */
export type Json = ReturnType<typeof JSON.parse>;

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** What a test compares of a recorded request. */
export type RequestSummary = Pick<RecordedRequest, 'method' | 'path' | 'query' | 'json'>;

/**
 * The settings the clients read on every request. Only writable where the test file mocks '@/app/settings'
 * with writableSettingsModule from '@/jest/standinSettings'.
 */
export const settings = SETTINGS as unknown as { BASE_API_URL: string; API_SERVER_TIMEOUT: number };

/** Dispatches an operation and hands back what it completes with. */
export const run = (store: AppStore, action: StoreAction) => store.dispatch(action) as unknown as Promise<Json>;

export interface StandinOptions {
  /** Fixes "today" of the demo data (ISO date); absent means the real today. */
  today?: string;
  /** The fetch the in-memory HTTP client passes its requests to; Node's own by default. */
  fetch?: typeof fetch;
}

export interface StandinHarness {
  /** The running stand-in (inside tests and hooks only). */
  readonly standin: Standin;
  /** Posts to a control route and reads its JSON answer. */
  control(route: string, body?: unknown): Promise<Json>;
  /** A session of the demo user minted directly; a lifetime of 0 gives an access token that has already expired. */
  signIn(accessTokenSeconds?: number): Promise<Tokens>;
  /** The app's store, signed in with the tokens where there are any. */
  storeFor(tokens?: Tokens, createdAt?: DateTimeValue): AppStore;
  /** A fresh session and a store signed in with it. */
  signedIn(createdAt?: DateTimeValue): Promise<{ store: AppStore; tokens: Tokens }>;
  /** The requests the stand-in recorded, as its control route lists them. */
  recorded(): Promise<RecordedRequest[]>;
  forgetRequests(): Promise<void>;
  /** The last recorded request, as its control route lists it. */
  lastRecorded(): Promise<RequestSummary>;
  /** The last recorded request, read from the running stand-in. */
  lastRequest(): RecordedRequest;
  /** The demo user's reservations as the stand-in holds them now. */
  book(): ReservationBook;
  /** A single reservation of a property the demo user may change. */
  single(holds: (reservation: StandinReservation) => boolean): StandinReservation;
}

/**
 * Starts the stand-in on a free loopback port for the test file and points the app's clients at it: before
 * each test the stand-in starts from fresh demo data and the in-memory HTTP client passes requests through.
 */
export function setUpStandin(options: StandinOptions = {}): StandinHarness {
  let running: Standin | undefined;
  const current = () => {
    if (!running) throw new Error('The stand-in runs only inside tests and their hooks');
    return running;
  };

  beforeAll(async () => {
    const today = options.today === undefined ? {} : { today: options.today };
    running = await startStandin({ ...configFromEnv({} as NodeJS.ProcessEnv), port: 0, control: true, ...today });
  });
  afterAll(() => current().close());

  const control = async (route: string, body?: unknown): Promise<Json> => {
    const response = await nodeFetch(`${current().url}/__standin/${route}`, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };

  beforeEach(async () => {
    await control('reset');
    memoryHttp.reset();
    memoryHttp.passThrough(options.fetch ?? nodeFetch);
    settings.BASE_API_URL = current().apiUrl;
  });

  const storeFor = (tokens?: Tokens, createdAt?: DateTimeValue) =>
    createTestStore(
      tokens && { auth: { ...tokens, intercomToken: 'chat-hash', accessTokenExpirationTimestamp: 1, identity: { id: 1001 } } },
      createdAt,
    );
  const signIn = (accessTokenSeconds?: number): Promise<Tokens> => control('token', { email: DEMO_LOGIN.email, accessTokenSeconds });
  const recorded = async (): Promise<RecordedRequest[]> => (await nodeFetch(`${current().url}/__standin/requests`)).json();
  const book = () => reservationBook(current().world, current().world.findUserByEmail(DEMO_LOGIN.email)!);

  return {
    get standin() {
      return current();
    },
    control,
    signIn,
    storeFor,
    async signedIn(createdAt) {
      const tokens = await signIn();
      return { store: storeFor(tokens, createdAt), tokens };
    },
    recorded,
    async forgetRequests() {
      await nodeFetch(`${current().url}/__standin/requests`, { method: 'DELETE' });
    },
    async lastRecorded() {
      const { method, path, query, json } = (await recorded()).at(-1)!;
      return { method, path, query, json };
    },
    lastRequest: () => current().requests[current().requests.length - 1],
    book,
    single: (holds) => book().reservations.find((r) => !r.groupId && r.propertiesId !== 103 && holds(r))!,
  };
}
