/*
 * Connects the More screen to Redux. A selector supplies the values the screen reads, and a
 * memoised set of operations dispatches the store's action and the thunks of moreOperations. The
 * tokens arrive as props, are copied into a ref when they change, and are read from it only when
 * an operation is called.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { setShouldUseBiometryToStore, useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { withoutLoaderFlags } from '@/controls/ScreenLoaders';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { MoreScreen, type MoreScreenOperations, type MoreScreenStoreProps } from './MoreScreen';
import { changeAppLanguage, deleteAccountOnService, signOutDevice } from './moreOperations';

/**
 * Builds a new object on each run, so shallowEqual at the call is what prevents a re-render after
 * unrelated store changes.
 */
const selectMore = (state: RootState): MoreScreenStoreProps => ({
  shouldUseBiometry: state.creditCardAccess.shouldUseBiometry,
  selectedTabIndex: state.UI.selectedTabIndex,
  isProUser: !!state.auth.identity?.isProUser,
});

/** Binds the More tab to the store; requests take the tokens of the moment. */
export function MoreScreenContainer(props: WrappedScreenProps) {
  const storeProps = useAppSelector(selectMore, shallowEqual);
  const dispatch = useAppDispatch();
  // Holding the tokens in a ref keeps them out of the memo's dependencies: a token refresh leaves
  // the operations' identity unchanged, yet the next call sends the new pair.
  const session = useRef({ accessToken: props.accessToken, refreshToken: props.refreshToken });
  useLayoutEffect(() => {
    session.current = { accessToken: props.accessToken, refreshToken: props.refreshToken };
  }, [props.accessToken, props.refreshToken]);

  const operations = useMemo<MoreScreenOperations>(() => {
    const tokens = () => [session.current.accessToken ?? null, session.current.refreshToken ?? null] as const;
    return {
      setShouldUseBiometryToStore: (flag) => void dispatch(setShouldUseBiometryToStore(flag ? 'Y' : 'N')),
      onChangeLanguage: (languageId) => Promise.resolve(dispatch(changeAppLanguage(...tokens(), languageId))),
      signOutAndUnregisterDevice: (deviceId, deviceType) => Promise.resolve(dispatch(signOutDevice(...tokens(), deviceId, deviceType))),
      deleteUserAccount: (userId) => Promise.resolve(dispatch(deleteAccountOnService(...tokens(), userId))),
    };
  }, [dispatch]);

  // Later spreads win, so store values and operations replace wrapper props of the same name.
  return <MoreScreen {...withoutLoaderFlags(props)} {...storeProps} {...operations} />;
}
