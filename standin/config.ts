import { SERVICE_DEFAULTS } from '../app/api/serviceDefaults';

export interface StandinConfig {
  host: string;
  port: number;
  /** Exported web app to serve; absent serves only the API. */
  staticDir?: string;
  basicUser: string;
  basicPassword: string;
  /** Lifetime of issued access tokens. */
  accessTokenSeconds: number;
  /** Enables the fault-injection control route; only tests turn it on. */
  control: boolean;
  /** Fixes "today" of the demo data (ISO date); absent means the real today. */
  today?: string;
  /** Secret of the access-token signature; random per process unless set. */
  tokenSecret?: string;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): StandinConfig {
  return {
    host: '127.0.0.1',
    port: Number(env.PORT ?? 8081),
    staticDir: env.STANDIN_STATIC_DIR,
    basicUser: env.EXPO_PUBLIC_API_BASIC_USER ?? SERVICE_DEFAULTS.basicUser,
    basicPassword: env.EXPO_PUBLIC_API_BASIC_PASSWORD ?? SERVICE_DEFAULTS.basicPassword,
    accessTokenSeconds: Number(env.STANDIN_TOKEN_SECONDS ?? 3600),
    control: env.STANDIN_CONTROL === '1',
    today: env.STANDIN_TODAY,
    tokenSecret: env.STANDIN_TOKEN_SECRET,
  };
}

export const API_PREFIX = SERVICE_DEFAULTS.apiPath;
