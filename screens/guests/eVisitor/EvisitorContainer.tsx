/*
 * Connects the eVisitor lists screen to the store. A selector supplies the data props, and one
 * memoized set of operations dispatches the fetches, the registration and the filter reset. The
 * fetches and the registration run inside withLoader under 'global' and take the session tokens
 * from a ref, so the set keeps its identity when the tokens change.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import {
  eVisitorRegister,
  getEvisitorActiveList,
  getEvisitorHistoryList,
  getEvisitorPendingList,
  resetEvisitorFilters,
  useAppDispatch,
  useAppSelector,
  withLoader,
  type RootState,
} from '@/app/store';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import { Evisitor, type EvisitorProps } from './Evisitor';

type Operations = Pick<
  EvisitorProps,
  'onGetEvisitorPendingList' | 'onGetEvisitorActiveList' | 'onGetEvisitorHistoryList' | 'onEvisitorRegister' | 'resetEvisitorFilters' | 'readStorePage'
>;

/**
 * The result is a fresh object per run, compared field by field; one field with a new reference is
 * enough to redraw the screen.
 */
const selectLists = (state: RootState) => ({
  properties: recordsWithIds(state.properties.properties),
  selectedProperties: recordsWithIds(state.properties.selectedProperties),
  pendingList: state.eVisitor.pendingList,
  activeList: state.eVisitor.activeList,
  historyList: state.eVisitor.historyList,
  permissions: state.UI.permissions,
  eVisitorFilters: state.eVisitorFilters.eVisitorFilters,
});

/** Binds the eVisitor lists to the store; requests take the tokens the wrapper hands in at the time they are made. */
export function EvisitorContainer(props: WrappedScreenProps) {
  const storeProps = useAppSelector(selectLists, shallowEqual);
  const { I18n } = useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  // A layout effect, so requests started from passive effects of the same commit already use the
  // new pair.
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<Operations>(() => {
    // Absent tokens become null, and the pair is spread into the first two arguments of the
    // request creators.
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    return {
      // Promise.resolve gives the caller a promise whether dispatch returns a plain value or a
      // promise.
      onGetEvisitorPendingList: (ids, filters, page) =>
        Promise.resolve(dispatch(withLoader('global', getEvisitorPendingList(...tokens(), ids, filters, page)))),
      onGetEvisitorActiveList: (ids, filters, page) =>
        Promise.resolve(dispatch(withLoader('global', getEvisitorActiveList(...tokens(), ids, filters, page)))),
      onGetEvisitorHistoryList: (ids, filters, page) =>
        Promise.resolve(dispatch(withLoader('global', getEvisitorHistoryList(...tokens(), ids, filters, page)))),
      onEvisitorRegister: (body, guestId, accountId) =>
        Promise.resolve(dispatch(withLoader('global', eVisitorRegister(...tokens(), body, guestId, accountId)))),
      resetEvisitorFilters: () => void dispatch(resetEvisitorFilters()),
      // Reads the store directly, so a caller sees the page as it stands at that moment, without
      // waiting for a render.
      readStorePage: () => store.getState().eVisitor.page,
    };
  }, [dispatch, store]);

  return (
    <Evisitor
      componentId={props.componentId}
      globalNotification={props.globalNotification}
      showGlobalNotification={props.showGlobalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      appLanguage={props.appLanguage}
      identity={props.identity}
      I18n={I18n as EvisitorProps['I18n']}
      {...storeProps}
      {...operations}
    />
  );
}
