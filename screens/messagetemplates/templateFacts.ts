/*
 * Pure helpers behind the template editor: they match a template's properties with the user's,
 * build the variable list and its placeholders, insert a placeholder into the text and shape the
 * request body. None of them keeps state or changes its arguments.
 */
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { MessageTemplateInput } from '@/app/store/actions/messageTemplates';
import { idText } from '@/app/store/records/readers';
import type { DropdownItemRecord } from '@/foundation/pickLists';

/**
 * The order here is the order of the list offered to the user. Each id also completes a
 * translation key, so a new entry needs a matching translation.
 */
export const RESERVATION_VARIABLES = [
  'guestName',
  'arrivalDate',
  'departureDate',
  'nights',
  'property',
  'unitType',
  'unit',
  'totalReservationPrice',
  'channelName',
] as const;

interface Translator {
  t(key: string): string;
}

export interface MessageTemplateForm {
  name: string;
  message: string;
}

type PropertyLike = { id?: unknown };

/** The user's properties a template applies to, in the template's order; ids the user lacks are left out. */
export function getMessageProperties(
  properties: readonly PropertyRecord[] | null | undefined,
  templateProperties: readonly PropertyLike[] | null | undefined,
): PropertyRecord[] {
  // A null or undefined list fails the array check, so the loop below never iterates over a
  // missing value.
  if (!Array.isArray(properties) || !Array.isArray(templateProperties) || properties.length === 0 || templateProperties.length === 0) {
    return [];
  }
  const found: PropertyRecord[] = [];
  for (const entry of templateProperties) {
    // Ids are compared as text, so a template's 202 finds a property whose id is '202'. An entry
    // that is null or has no id gives undefined and is skipped.
    const id = idText(entry?.id);
    if (id === undefined) continue;
    found.push(...properties.filter((property) => idText(property.id) === id));
  }
  return found;
}

export function getReservationsVariablesDropdownList(translator: Translator | null | undefined): DropdownItemRecord[] {
  if (!translator) return [];
  return RESERVATION_VARIABLES.map((id) => ({ id, text: translator.t(`messageTemplates.reservationVariables.${id}`) }));
}

export function getSaveUpdateMessageTemplateObject(form: MessageTemplateForm, properties: readonly PropertyRecord[]): MessageTemplateInput {
  return { name: form.name, body: form.message, properties: properties.map(({ id }) => ({ id })) };
}

/** The placeholder goes in at the caret; a selected range stays, and a caret past the end appends. */
export function insertVariableIntoMessageString(message: string, caret: number, placeholder: string): string {
  if (message === '') return placeholder;
  // Keeps the caret within the text: 40 in 'Hi' becomes 2 and a negative caret becomes 0. Without
  // the lower bound, slice would count a negative caret from the end.
  const at = Math.max(0, Math.min(caret, message.length));
  return `${message.slice(0, at)}${placeholder}${message.slice(at)}`;
}

/**
 * The placeholder holds the translated name and not the id, so its text follows the app language:
 * 'nights' becomes {{Nights}} in English.
 */
export const placeholderOf = (translator: Translator, id: string): string => `{{${translator.t(`messageTemplates.reservationVariables.${id}`)}}}`;
