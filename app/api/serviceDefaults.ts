/**
 * Build-time defaults of the service settings. They point at the local stand-in service; a real
 * build overrides every one through its EXPO_PUBLIC_* variable.
 */
export const SERVICE_DEFAULTS = {
  basicUser: 'pelmora-mobile',
  basicPassword: 'standin-basic-2026',
  apiPath: '/api/mobile/',
  localOrigin: 'http://127.0.0.1:8081',
} as const;
