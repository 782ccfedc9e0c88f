import { en, type TranslationTable } from './en';
import type { CroatianTable } from './hr';

/**
 * The tables by language code. In the browser the Croatian one comes in a chunk of its own after start-up
 * (foundation/loadLateTables), before the signed-in screens, which alone can switch the language; until
 * then a lookup in "hr" reads English.
 */
export const translations: { readonly en: TranslationTable; hr?: CroatianTable } = { en };

export function addCroatianTable(table: CroatianTable): void {
  translations.hr = table;
}
