/*
 * Supplies the template list screen with store state and with two operations that dispatch
 * requests under the 'secondary' loader. Results are not returned to the caller: they come back
 * through the selectors as new props. Tokens are read from a ref at the moment of each call, which
 * keeps the operations object stable.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import {
  deleteMessageTemplate,
  getMessageTemplates,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
  type StoreAction,
} from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { AvailableMessageTemplates, type MessageTemplatesOperations } from './AvailableMessageTemplates';

const selectProperties = (state: RootState) => state.properties.properties;
const selectSelected = (state: RootState) => state.properties.selectedProperties;
const selectPermissions = (state: RootState) => state.UI.permissions;
const selectTemplates = (state: RootState) => state.messageTemplates.messageTemplates;

/** Binds the template list to the store: the selection, the templates, and the fetch and delete requests. */
export function AvailableMessageTemplatesContainer(props: WrappedScreenProps) {
  const properties = useAppSelector(selectProperties);
  const selectedProperties = useAppSelector(selectSelected);
  const permissions = useAppSelector(selectPermissions);
  const messageTemplates = useAppSelector(selectTemplates);
  const dispatch = useAppDispatch();

  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // Layout effects finish before passive effects run, so when new tokens and a new selection
  // arrive in one render, the screen's fetch effect already sends the new tokens.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  // Must keep its identity between renders, because the screen's fetch effect and its delete
  // callback depend on it. With dispatch as the sole dependency, a token refresh does not rebuild
  // it.
  const operations = useMemo<MessageTemplatesOperations>(() => {
    // Returns a pair in the order the action creators expect, access token first, with null in
    // place of a missing one.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    const run = (request: StoreAction) => void dispatch(withLoader('secondary', request));
    return {
      getMessageTemplates: (propertiesId) => run(getMessageTemplates(...tokens(), propertiesId)),
      deleteMessageTemplate: (id) => run(deleteMessageTemplate(...tokens(), id)),
    };
  }, [dispatch]);

  return (
    <AvailableMessageTemplates
      componentId={props.componentId}
      loading={props.loading}
      globalNotification={props.globalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      properties={properties}
      selectedProperties={selectedProperties}
      permissions={permissions}
      messageTemplates={messageTemplates}
      operations={operations}
    />
  );
}
