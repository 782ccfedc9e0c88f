import { SERVICE_DEFAULTS } from './api/serviceDefaults';

// Metro inlines EXPO_PUBLIC_* variables at build time; only literal property reads are replaced.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  basicUser: process.env.EXPO_PUBLIC_API_BASIC_USER,
  basicPassword: process.env.EXPO_PUBLIC_API_BASIC_PASSWORD,
  errorReportingDsn: process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN,
  tracingOrigin: process.env.EXPO_PUBLIC_TRACING_ORIGIN,
  productAnalyticsToken: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_TOKEN,
  supportChatAppId: process.env.EXPO_PUBLIC_SUPPORT_CHAT_APP_ID,
  supportChatApiKey: process.env.EXPO_PUBLIC_SUPPORT_CHAT_API_KEY,
  helpUrl: process.env.EXPO_PUBLIC_HELP_URL,
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL,
  privacyUrl: process.env.EXPO_PUBLIC_PRIVACY_URL,
  staffEmailDomain: process.env.EXPO_PUBLIC_STAFF_EMAIL_DOMAIN,
  webWhatsapp: process.env.EXPO_PUBLIC_WEB_WHATSAPP,
};

/** The origin that serves the app in a browser is also the service's (the stand-in serves both). */
function defaultOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) return window.location.origin;
  return SERVICE_DEFAULTS.localOrigin;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);
const origin = defaultOrigin();

export const SETTINGS = {
  BASE_API_URL: withSlash(env.apiBaseUrl || `${origin}${SERVICE_DEFAULTS.apiPath}`),
  API_SERVER_TIMEOUT: 63000,
  BASIC_AUTH_USER: env.basicUser || SERVICE_DEFAULTS.basicUser,
  BASIC_AUTH_PASSWORD: env.basicPassword || SERVICE_DEFAULTS.basicPassword,
  ERROR_REPORTING_DSN: env.errorReportingDsn || '',
  TRACING_ORIGIN: env.tracingOrigin || origin,
  TRACES_SAMPLE_RATE: 0.2,
  PRODUCT_ANALYTICS_TOKEN: env.productAnalyticsToken || '',
  SUPPORT_CHAT_APP_ID: env.supportChatAppId || '',
  SUPPORT_CHAT_API_KEY: env.supportChatApiKey || '',
  HELP_URL: env.helpUrl || `${origin}/help`,
  TERMS_URL: env.termsUrl || `${origin}/policy/terms`,
  PRIVACY_URL: env.privacyUrl || `${origin}/policy/privacy`,
  STAFF_EMAIL_DOMAIN: env.staffEmailDomain || '',
  /** Whether the browser build offers WhatsApp links; a browser cannot ask whether WhatsApp is there. */
  WEB_WHATSAPP: !/^(0|false|no|off)$/i.test((env.webWhatsapp ?? '').trim()),
} as const;
