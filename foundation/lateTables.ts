// What the browser build leaves out of its start-up: the chunk foundation/loadLateTables.web.ts imports.
import { hr } from './i18n/hr';

interface PackedTimeZones {
  version: string;
  zones: string[];
  links: string[];
  countries?: string[];
}

// Written from moment-timezone's 1970-2030 build when the web app is exported (scripts/webExport.mjs), so
// the browser reads the same zones as the phone.
export const timeZones: PackedTimeZones = require('./generated/timeZones1970-2030.json');

export { hr };
