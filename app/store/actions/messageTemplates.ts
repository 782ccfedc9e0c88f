/*
 * Builds the messages for listing, saving, changing and deleting message templates, and one that
 * hands property records to the store. The four requests go through `requestAction`, which puts
 * the tokens, method and path under `meta`. Creating and updating share `templateBody`, so both
 * send the same shape.
 */
import type { StoreAction } from '@/app/store/types';
import type { PropertyRecord } from '@/app/store/reducers/properties';

import { requestAction } from './request';
import {
  GET_MESSAGE_TEMPLATES,
  SAVE_NEW_MESSAGE_TEMPLATE,
  UPDATE_MESSAGE_TEMPLATE,
  DELETE_MESSAGE_TEMPLATE,
  SET_MESSAGE_TEMPLATE_PROPERTIES_TO_STORE,
} from '../actionTypes/messageTemplates';

export * from '../actionTypes/messageTemplates';

type Token = string | null;
type Id = number | string;

/** What the editor sends: the properties are reduced to their ids, in the editor's order. */
export interface MessageTemplateInput {
  name: string;
  body: string;
  properties: readonly { id: Id }[];
}

/**
 * Copies named fields instead of spreading the template, so extra members of a template or of a
 * property record never reach the request. For example, `{ id: 4, name: 'Villa' }` becomes `{ id:
 * 4 }`, and an empty list stays an empty list.
 */
const templateBody = (template: MessageTemplateInput) => ({
  name: template.name,
  body: template.body,
  properties: template.properties.map(({ id }) => ({ id })),
});

/** `propertiesId` is the selected ids joined with ",". */
export function getMessageTemplates(accessToken: Token, refreshToken: Token, propertiesId: string): StoreAction {
  return requestAction(GET_MESSAGE_TEMPLATES, accessToken, refreshToken, 'GET', 'message-templates', {
    parameters: { propertiesId },
  });
}

export function saveNewMessageTemplate(accessToken: Token, refreshToken: Token, template: MessageTemplateInput): StoreAction {
  return requestAction(SAVE_NEW_MESSAGE_TEMPLATE, accessToken, refreshToken, 'POST', 'message-templates', {
    body: templateBody(template),
  });
}

/**
 * The id travels in the path alone; the body is the same as for a new template.
 */
export function updateMessageTemplate(
  accessToken: Token,
  refreshToken: Token,
  messageTemplateId: Id,
  template: MessageTemplateInput,
): StoreAction {
  return requestAction(UPDATE_MESSAGE_TEMPLATE, accessToken, refreshToken, 'PUT', `message-templates/${messageTemplateId}`, {
    body: templateBody(template),
  });
}

export function deleteMessageTemplate(accessToken: Token, refreshToken: Token, messageTemplateId: Id): StoreAction {
  return requestAction(DELETE_MESSAGE_TEMPLATE, accessToken, refreshToken, 'DELETE', `message-templates/${messageTemplateId}`);
}

/**
 * Has no `meta`, so it describes no request, and the records go whole instead of being cut down to
 * ids.
 */
export function setMessageTemplatePropertiesToStore(properties: PropertyRecord[]): StoreAction<PropertyRecord[]> {
  return { type: SET_MESSAGE_TEMPLATE_PROPERTIES_TO_STORE, payload: properties };
}
