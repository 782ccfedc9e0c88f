/*
 * Checks the message-template operations as plain objects, with no store and no HTTP behind them.
 * A table pairs each built action with the complete message expected of it, from the request
 * method and path down to the reduced body. A separate case covers the order of the properties,
 * which the table alone shows for one arrangement only.
 */
import type { StoreAction } from '@/app/store/types';
import {
  deleteMessageTemplate,
  getMessageTemplates,
  saveNewMessageTemplate,
  setMessageTemplatePropertiesToStore,
  updateMessageTemplate,
} from './messageTemplates';

const tokens = { accessToken: 'a', refreshToken: 'r' };
// The editor hands over the chosen property records; only their ids travel.
const template = { name: 'Welcome', body: 'Hello {{Guest name}}', properties: [{ id: 4, name: 'Villa' }, { id: '9' }] };
/**
 * The ids keep the type they came with, so 4 stays a number and '9' stays text, while the property
 * name is gone.
 */
const body = { name: 'Welcome', body: 'Hello {{Guest name}}', properties: [{ id: 4 }, { id: '9' }] };

describe('message-template operations', () => {
  it.each<[string, StoreAction, StoreAction]>([
    [
      'the templates of the selected properties',
      getMessageTemplates('a', 'r', '4,9'),
      {
        type: 'GET_MESSAGE_TEMPLATES',
        meta: { async: true, tokens, method: 'GET', path: 'message-templates', parameters: { propertiesId: '4,9' } },
      },
    ],
    [
      'a new template',
      saveNewMessageTemplate('a', 'r', template),
      { type: 'SAVE_NEW_MESSAGE_TEMPLATE', meta: { async: true, tokens, method: 'POST', path: 'message-templates', body } },
    ],
    [
      'an update',
      updateMessageTemplate('a', 'r', 12, template),
      { type: 'UPDATE_MESSAGE_TEMPLATE', meta: { async: true, tokens, method: 'PUT', path: 'message-templates/12', body } },
    ],
    [
      'a deletion',
      deleteMessageTemplate('a', 'r', '7'),
      { type: 'DELETE_MESSAGE_TEMPLATE', meta: { async: true, tokens, method: 'DELETE', path: 'message-templates/7' } },
    ],
    [
      "the editor's properties",
      setMessageTemplatePropertiesToStore([{ id: 4 }]),
      { type: 'SET_MESSAGE_TEMPLATE_PROPERTIES_TO_STORE', payload: [{ id: 4 }] },
    ],
  ])('%s', (_name, action, expected) => {
    // The strict comparison also fails on a key that is present but undefined, so the list request
    // and the deletion must have no `body` key at all.
    expect(action).toStrictEqual(expected);
  });

  it('keeps the properties in the order the editor chose', () => {
    // `reverse` works in place, so the array is copied first; otherwise the shared `template`
    // would change for other cases.
    const reversed = { ...template, properties: [...template.properties].reverse() };
    expect(saveNewMessageTemplate('a', 'r', reversed).meta?.body).toEqual({ ...body, properties: [{ id: '9' }, { id: 4 }] });
  });
});
