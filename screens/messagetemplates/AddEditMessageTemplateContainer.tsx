/*
 * Connects the message template editor to the store and turns each dispatched save into a promise
 * the editor can wait on. State flows down through selectors as props, while saves come back up
 * through two callbacks that build a request with the current tokens and hand it to one shared
 * sender. That sender dispatches the request and reports whether one of its two ending actions was
 * seen. The tokens live in a ref, so the callbacks keep their identity when the session changes.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import {
  SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED,
  SAVE_NEW_MESSAGE_TEMPLATE_FAILED,
  UPDATE_MESSAGE_TEMPLATE_COMPLETED,
  UPDATE_MESSAGE_TEMPLATE_FAILED,
  saveNewMessageTemplate,
  setMessageTemplatePropertiesToStore,
  updateMessageTemplate,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type PropertyRecord,
  type RootState,
  type StoreAction,
} from '@/app/store';
import type { MessageTemplateInput } from '@/app/store/actions/messageTemplates';
import { seenWhile } from '@/app/store/middlewares';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { AddEditMessageTemplate, type SaveOutcome } from './AddEditMessageTemplate';

export interface AddEditMessageTemplateOpeningProps {
  messageTemplate?: MessageTemplateRecord;
  isUpdate?: boolean;
  availableMessageTemlateComponentId?: string;
}

const selectProperties = (state: RootState) => state.properties.properties;
const selectSelected = (state: RootState) => state.properties.selectedProperties;
const selectPermissions = (state: RootState) => state.UI.permissions;
const selectTemplateProperties = (state: RootState) => state.messageTemplates.messageTemplateProperties;

/** Binds the template editor to the store; a save tells whether its request ended with any answer at all. */
export function AddEditMessageTemplateContainer(props: WrappedScreenProps & AddEditMessageTemplateOpeningProps) {
  const properties = useAppSelector(selectProperties);
  const selectedProperties = useAppSelector(selectSelected);
  const permissions = useAppSelector(selectPermissions);
  const messageTemplateProperties = useAppSelector(selectTemplateProperties);
  const dispatch = useAppDispatch();

  // Holds the newest tokens outside the render cycle. The memoized save callbacks read them at
  // call time, so a token change neither recreates the callbacks nor leaves them sending the old
  // pair.
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  // Runs one request under the 'secondary' loader and watches for the given ending action types
  // meanwhile. A completed and a failed ending both give 'answered', so this result does not tell
  // success from failure; 'silent' means that neither type was seen.
  const send = useCallback(
    async (request: StoreAction, endings: readonly string[]): Promise<SaveOutcome> => {
      const seen = await seenWhile(endings, () => Promise.resolve(dispatch(withLoader('secondary', request))));
      return seen.size === 0 ? 'silent' : 'answered';
    },
    [dispatch],
  );
  // Missing tokens become null. This function is new on every render and is absent from the
  // dependency lists below, which works because it reads nothing but the ref: the copy captured by
  // an old callback still returns the current tokens.
  const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;

  const saveNew = useCallback(
    (body: MessageTemplateInput) =>
      send(saveNewMessageTemplate(...tokens(), body), [SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED, SAVE_NEW_MESSAGE_TEMPLATE_FAILED]),
    [send],
  );
  // The ending types must belong to the same request as the action being sent. With the save-new
  // pair here, a finished update would be reported as 'silent'.
  const update = useCallback(
    (id: number | string, body: MessageTemplateInput) =>
      send(updateMessageTemplate(...tokens(), id, body), [UPDATE_MESSAGE_TEMPLATE_COMPLETED, UPDATE_MESSAGE_TEMPLATE_FAILED]),
    [send],
  );
  // The void operator drops what dispatch returns, so the editor gets no result to wait on here,
  // unlike with the two saves.
  const setProperties = useCallback((list: PropertyRecord[]) => void dispatch(setMessageTemplatePropertiesToStore(list)), [dispatch]);

  return (
    <AddEditMessageTemplate
      componentId={props.componentId}
      messageTemplate={props.messageTemplate}
      isUpdate={props.isUpdate}
      availableMessageTemlateComponentId={props.availableMessageTemlateComponentId}
      loading={props.loading}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      selectedProperties={selectedProperties}
      properties={properties}
      permissions={permissions}
      messageTemplateProperties={messageTemplateProperties}
      setMessageTemplatePropertiesToStore={setProperties}
      saveNewMessageTemplate={saveNew}
      updateMessageTemplate={update}
    />
  );
}
