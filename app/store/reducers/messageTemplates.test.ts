/*
 * Checks how the message template list reacts to loads, saves, updates, deletions and the end of a
 * session. The two list helpers are tried on their own first, then the reducer that calls them
 * with the template found in an answer. The cases share one set of templates with ids of mixed
 * types, since ids are compared as text. Many cases assert identity with toBe rather than
 * equality: an action that changes nothing has to give back the same list or state object.
 */
import type { StoreAction } from '@/app/store/types';
import { getMessageTemplates, setMessageTemplatePropertiesToStore } from '@/app/store/actions/messageTemplates';
import {
  getMessageTemplatesAfterDelete,
  getMessageTemplatesAfterUpdate,
  initialMessageTemplatesState,
  messageTemplatesReducer,
  type MessageTemplateRecord,
  type MessageTemplatesState,
} from './messageTemplates';

/**
 * The stored id is the text "12", while the update case below answers with the number 12, so a
 * strict comparison of the two would find no match.
 */
const welcome: MessageTemplateRecord = { id: '12', name: 'Welcome', body: 'Hi', properties: [{ id: 1 }] };
const checkout: MessageTemplateRecord = { id: 7, name: 'Check-out', body: 'Bye', properties: [{ id: 1 }, { id: 2 }] };
/**
 * Shares its id with checkout once both are read as text: the number 7 and the text "7" count as
 * the same template in updates and deletions.
 */
const directions: MessageTemplateRecord = { id: '7', name: 'Directions', body: 'Turn left', properties: [{ id: 2 }] };
/**
 * Never part of the loaded list, so it serves both as a new template to append and as one that an
 * update cannot find.
 */
const parking: MessageTemplateRecord = { id: 30, name: 'Parking', body: 'Garage', properties: [{ id: 2 }] };
/**
 * Same id as checkout with another name, so replaced entries can be told from the old ones.
 */
const lateCheckout: MessageTemplateRecord = { ...checkout, name: 'Late check-out' };
const loaded: MessageTemplatesState = { messageTemplates: [welcome, checkout, directions], messageTemplateProperties: [] };

describe('getMessageTemplatesAfterUpdate', () => {
  const renamed: MessageTemplateRecord = { id: 12, name: 'Welcome!', body: 'Hi', properties: [{ id: 1 }] };

  // The renamed template takes index 0, where "12" stood. The entry after it must be the same
  // object as before, not merely an equal one.
  it('replaces a template whose id is the text of the number answered, keeping the order', () => {
    const next = getMessageTemplatesAfterUpdate(loaded.messageTemplates ?? [], renamed);
    expect(next).toEqual([renamed, checkout, directions]);
    expect(next[1]).toBe(checkout);
  });

  // The last row replaces welcome with itself: the id matches, but the entry already is that
  // object, so it doesn't count as a change and the original array comes back.
  it.each<[string, MessageTemplateRecord | null | undefined]>([
    ['no template', undefined],
    ['null', null],
    ['a template not held', parking],
    ['the very template held', welcome],
  ])('%s gives the list itself', (_name, template) => {
    const list = [welcome, checkout];
    expect(getMessageTemplatesAfterUpdate(list, template)).toBe(list);
  });
});

describe('getMessageTemplatesAfterDelete', () => {
  // With ids "12", 7 and "7" in the list, deleting the number 7 takes out two entries and leaves
  // welcome alone. Deleting "12" leaves the other two in their order.
  it.each<[string, number | string, MessageTemplateRecord[]]>([
    ['the number 7 removes every entry that reads 7', 7, [welcome]],
    ['the text "12" removes the template 12', '12', [checkout, directions]],
  ])('%s', (_name, id, expected) => {
    expect(getMessageTemplatesAfterDelete(loaded.messageTemplates ?? [], id)).toEqual(expected);
  });

  // The list holds the ids "12" and 7, so none of these values names an entry. toBe asks for the
  // same array, because a filtered copy of equal content would pass for a change.
  it.each<[string, number | string | null | undefined]>([
    ['no id', undefined],
    ['null', null],
    ['the empty text', ''],
    ['zero', 0],
    ['an id not held', 99],
  ])('%s gives the list itself', (_name, id) => {
    const list = [welcome, checkout];
    expect(getMessageTemplatesAfterDelete(list, id)).toBe(list);
  });
});

describe('messageTemplatesReducer', () => {
  // Expected values separate undefined from an empty array: undefined means not loaded yet, an
  // empty array means loaded with nothing in it. In the update row lateCheckout appears twice,
  // since both 7 and "7" are replaced. The deletion row needs no more than an id in the answered
  // template.
  it.each<[string, MessageTemplatesState, StoreAction, MessageTemplateRecord[] | undefined]>([
    ['a loaded list', initialMessageTemplatesState, { type: 'GET_MESSAGE_TEMPLATES_COMPLETED', payload: [welcome] }, [welcome]],
    ['a loaded empty list', loaded, { type: 'GET_MESSAGE_TEMPLATES_COMPLETED', payload: [] }, []],
    [
      'a new template goes after those loaded',
      loaded,
      { type: 'SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: parking, message: 'Saved' } },
      [welcome, checkout, directions, parking],
    ],
    [
      'an update answer replaces every entry whose id reads the same',
      loaded,
      { type: 'UPDATE_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: lateCheckout, message: 'Saved' } },
      [welcome, lateCheckout, lateCheckout],
    ],
    [
      'a deletion answer',
      loaded,
      { type: 'DELETE_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: { id: 7 }, message: 'Deleted' } },
      [welcome],
    ],
    [
      'a new template while no list is loaded leaves it absent',
      initialMessageTemplatesState,
      { type: 'SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: parking } },
      undefined,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(messageTemplatesReducer(state, action).messageTemplates).toEqual(expected);
  });

  // toBe shows that a list of well-formed properties is stored as the array that was passed in.
  it('holds the properties chosen in the editor', () => {
    const chosen = [{ id: 2, name: 'Hvar' }];
    expect(messageTemplatesReducer(loaded, setMessageTemplatePropertiesToStore(chosen)).messageTemplateProperties).toBe(chosen);
  });

  // Identity of the whole state is asserted here, not just of the list. For a template not held,
  // the helper gives back the same array and the reducer must then avoid wrapping it in a new
  // state. The rows without a loaded list must not create one.
  it.each<[string, MessageTemplatesState, StoreAction]>([
    ['a failed load', loaded, { type: 'GET_MESSAGE_TEMPLATES_FAILED', payload: 'Server error' }],
    ['a failed save', loaded, { type: 'SAVE_NEW_MESSAGE_TEMPLATE_FAILED', payload: 'Server error' }],
    ['the load request itself', loaded, getMessageTemplates('a', 'r', '1')],
    ['a deletion answer without a template', loaded, { type: 'DELETE_MESSAGE_TEMPLATE_COMPLETED', payload: { message: 'Deleted' } }],
    ['a save answer without a template', loaded, { type: 'SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED', payload: { message: 'Saved' } }],
    ['an update of a template not held', loaded, { type: 'UPDATE_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: parking } }],
    ['an update while no list is loaded', initialMessageTemplatesState, { type: 'UPDATE_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: parking } }],
    ['a deletion while no list is loaded', initialMessageTemplatesState, { type: 'DELETE_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: { id: 7 } } }],
    ['the same list again', loaded, { type: 'GET_MESSAGE_TEMPLATES_COMPLETED', payload: loaded.messageTemplates }],
  ])('%s keeps the very same record', (_name, state, action) => {
    expect(messageTemplatesReducer(state, action)).toBe(state);
  });

  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s makes the list absent again',
    (type) => {
      // Both fields differ from their initial values before the action, so the identity check
      // proves that the chosen properties are dropped together with the list.
      const next = messageTemplatesReducer({ ...loaded, messageTemplateProperties: [{ id: 1 }] }, { type });
      expect(next).toBe(initialMessageTemplatesState);
      expect(next.messageTemplates).toBeUndefined();
    },
  );

  // The results of both calls are thrown away on purpose: what counts is that neither the deletion
  // nor the addition worked on the stored array in place.
  it('leaves the stored list and its entries untouched', () => {
    const list = [welcome, checkout];
    const state: MessageTemplatesState = { messageTemplates: list, messageTemplateProperties: [] };
    messageTemplatesReducer(state, { type: 'DELETE_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: { id: 7 } } });
    messageTemplatesReducer(state, { type: 'SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED', payload: { messageTemplate: parking } });
    expect(list).toEqual([welcome, checkout]);
    expect(state.messageTemplates).toBe(list);
  });
});
