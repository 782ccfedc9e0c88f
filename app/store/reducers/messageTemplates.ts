import type { StoreAction } from '@/app/store/types';
import {
  DELETE_MESSAGE_TEMPLATE_COMPLETED,
  GET_MESSAGE_TEMPLATES_COMPLETED,
  SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED,
  SET_MESSAGE_TEMPLATE_PROPERTIES_TO_STORE,
  UPDATE_MESSAGE_TEMPLATE_COMPLETED,
} from '@/app/store/actionTypes/messageTemplates';
import type { PropertyRecord } from './properties';
import { idText, isRecord, readList, readRecordOrNull } from '@/app/store/records/readers';
import { MESSAGE_TEMPLATE_LIST_SHAPE, MESSAGE_TEMPLATE_SHAPE, PROPERTY_LIST_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, isSet, resetTo, withChanges } from './shared';

export interface MessageTemplateRecord {
  id: number | string;
  name?: string;
  /** Placeholders are written "{{" + a variable's translated label + "}}". */
  body?: string;
  properties?: { id: number | string; [member: string]: unknown }[];
  [member: string]: unknown;
}

export interface MessageTemplatesState {
  /** Absent until loaded: screens draw nothing, while a loaded empty list shows its hint. */
  messageTemplates?: MessageTemplateRecord[];
  messageTemplateProperties: PropertyRecord[];
}

export const initialMessageTemplatesState: MessageTemplatesState = { messageTemplateProperties: [] };

/** Every entry with the template's id (compared as text) replaced by it; the list itself when none changes. */
export function getMessageTemplatesAfterUpdate(
  templates: MessageTemplateRecord[],
  answered: MessageTemplateRecord | null | undefined,
): MessageTemplateRecord[] {
  const template = readRecordOrNull<MessageTemplateRecord>(answered, MESSAGE_TEMPLATE_SHAPE);
  const id = idText(template?.id);
  // A template without an id names no entry.
  if (template === null || id === undefined) return templates;
  let changed = false;
  const next = templates.map((entry) => {
    if (entry === template || idText(entry.id) !== id) return entry;
    changed = true;
    return template;
  });
  return changed ? next : templates;
}

/** The list without the entries whose id reads as the given one; the list itself when none goes. */
export function getMessageTemplatesAfterDelete(
  templates: MessageTemplateRecord[],
  id: number | string | null | undefined,
): MessageTemplateRecord[] {
  const text = idText(id);
  if (!isSet(id) || text === undefined) return templates;
  const next = templates.filter((entry) => idText(entry.id) !== text);
  return next.length === templates.length ? templates : next;
}

const answeredTemplate = (action: StoreAction): MessageTemplateRecord | null =>
  isRecord(action.payload) ? readRecordOrNull(action.payload.messageTemplate, MESSAGE_TEMPLATE_SHAPE) : null;

export function messageTemplatesReducer(
  state: MessageTemplatesState = initialMessageTemplatesState,
  action: StoreAction,
): MessageTemplatesState {
  const held = state.messageTemplates;
  switch (action.type) {
    case GET_MESSAGE_TEMPLATES_COMPLETED:
      return withChanges(state, { messageTemplates: readList<MessageTemplateRecord>(action.payload, MESSAGE_TEMPLATE_LIST_SHAPE) });
    case SET_MESSAGE_TEMPLATE_PROPERTIES_TO_STORE:
      return withChanges(state, { messageTemplateProperties: readList<PropertyRecord>(action.payload, PROPERTY_LIST_SHAPE) });
    case SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED: {
      const saved = answeredTemplate(action);
      // Without a loaded list there is nothing to add to: a list of the one template would pass for all of them.
      if (!held || !isSet(saved) || !saved) return state;
      return { ...state, messageTemplates: [...held, saved] };
    }
    case UPDATE_MESSAGE_TEMPLATE_COMPLETED:
      return held ? withChanges(state, { messageTemplates: getMessageTemplatesAfterUpdate(held, answeredTemplate(action)) }) : state;
    case DELETE_MESSAGE_TEMPLATE_COMPLETED:
      return held
        ? withChanges(state, { messageTemplates: getMessageTemplatesAfterDelete(held, answeredTemplate(action)?.id) })
        : state;
    default:
      return endsSession(action) ? resetTo(state, initialMessageTemplatesState) : state;
  }
}
