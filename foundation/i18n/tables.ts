import { en, type TranslationTable } from './en';
import { hr, type CroatianTable } from './hr';

/** The tables by language code; on the phone both are part of the app from the start. */
export const translations: { readonly en: TranslationTable; readonly hr: CroatianTable } = { en, hr };

/** The browser's table arrives late (tables.web.ts); here it is in place already. */
export function addCroatianTable(_table: CroatianTable): void {}
