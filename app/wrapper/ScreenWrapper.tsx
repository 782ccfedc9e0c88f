/*
 * Wraps a screen so that it receives session and UI state as props, the language through a
 * context, and a set of bound store operations. A store change re-renders the wrapper, and an
 * effect then compares the previous session with the new one: it switches the locale, refreshes
 * the context and hands both to followSessionChange, which signs out or writes to storage. Every
 * mounted wrapper does this for itself, so one store change can trigger the same reaction several
 * times; signOutUser merges such calls into one run.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { updateAccessToken as updateAccessTokenAction } from '@/app/store/actions/session';
import {
  dismissGlobalNotification as dismissNotification,
  setAppState as setAppStateAction,
  showGlobalNotification as showNotification,
  toggleGlobalLoader as toggleLoader,
} from '@/app/store/actions/ui';
import type { RootState } from '@/app/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { GlobalNotificationState } from '@/app/store/reducers/ui';
import type { IdentityRecord } from '@/app/store/types';
import I18n, { setLocale } from '@/foundation/i18n';
import { keyValueStorage } from '@/platform/storage';
import { GestureRoot } from '@/platform/touchables';

import { LanguageContext, type LanguageContextValue } from './LanguageContext';
import { saveTokensToLocalStorage, signOutUser } from './session';

/** What every wrapped screen receives from the session and the UI slice. */
export interface WrappedScreenProps {
  componentId: string;
  /**
   * Null, undefined and an empty string all count as no token in the checks below.
   */
  accessToken: string | null | undefined;
  refreshToken: string | null | undefined;
  intercomToken: string | null | undefined;
  accessTokenExpirationTimestamp: number | null | undefined;
  identity: IdentityRecord;
  loading: boolean;
  secondaryLoading: boolean;
  globalNotification: GlobalNotificationState;
  showGeneralError: boolean;
  appLanguage: string;
  appState: string | null;
  dismissGlobalNotification: () => void;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  /**
   * Flips the loader instead of setting it, so each call that shows it needs a second one to hide
   * it.
   */
  toggleGlobalLoader: () => Promise<unknown>;
  setAppState: (state: string) => void;
  updateAccessToken: (refreshToken: string | null | undefined) => Promise<void>;
  shouldTokenUpdate: () => Promise<void>;
}

/**
 * Builds a new object on every call, so it must be used with shallowEqual; otherwise each store
 * update would look like a session change.
 */
const selectSession = (state: RootState) => ({
  accessToken: state.auth.accessToken,
  refreshToken: state.auth.refreshToken,
  intercomToken: state.auth.intercomToken,
  accessTokenExpirationTimestamp: state.auth.accessTokenExpirationTimestamp,
  identity: state.auth.identity,
  loading: state.UI.loading,
  secondaryLoading: state.UI.secondaryLoading,
  globalNotification: state.UI.globalNotification,
  showGeneralError: state.UI.showGeneralError,
  appLanguage: state.UI.appLanguage,
  appState: state.UI.appState,
});

type Session = ReturnType<typeof selectSession>;

const isSet = (value: string | null | undefined) => !!value;
/**
 * Five minutes, in seconds like the expiry timestamp it is compared with.
 */
const TOKEN_RENEWAL_MARGIN_SECONDS = 300;

function forbidRightToLeft() {
  try {
    I18nManager.allowRTL(false);
  } catch {
    // Not every platform lets the layout direction be forced.
  }
}

/** Reacts to a session change the way every wrapped screen must, in order. */
async function followSessionChange(previous: Session, next: Session): Promise<void> {
  // The support-chat hash is no part of the session: an account without one signs out all the same.
  const hadSession = isSet(previous.accessToken) && isSet(previous.refreshToken);
  // Both tokens must be gone: going from a full pair to a refresh token alone does not sign out.
  const lostSession = !isSet(next.accessToken) && !isSet(next.refreshToken);
  // Awaited first, so the removal of stored keys is over before a language change in the same
  // update is written below.
  if (hadSession && lostSession) await signOutUser();
  // Leaves out the first sign-in, which has no previous token, and the sign-out, which has no next
  // one.
  if (isSet(previous.accessToken) && isSet(next.accessToken) && previous.accessToken !== next.accessToken) {
    await saveTokensToLocalStorage(next);
  }
  if (previous.appLanguage !== next.appLanguage && next.identity) {
    // Leaves userId out of the record while the identity carries no id.
    const record = next.identity.id === undefined ? { appLanguage: next.appLanguage } : { appLanguage: next.appLanguage, userId: next.identity.id };
    await keyValueStorage.setItem('appLanguage', JSON.stringify(record));
  }
}

/**
 * Binds a screen to the session, the UI slice and the language, and signs the device out when the
 * session vanishes.
 */
export function ScreenWrapper<P extends object>(Container: ComponentType<P & WrappedScreenProps>) {
  function Wrapped(props: P & { componentId: string }) {
    const session = useAppSelector(selectSession, shallowEqual);
    const dispatch = useAppDispatch();
    // The initializer runs during the first render, before the wrapped screen renders, so its
    // first texts already use the session's language. Keeping the value in state gives context
    // readers the same object until setContext replaces it.
    const [context, setContext] = useState<LanguageContextValue>(() => {
      forbidRightToLeft();
      setLocale(session.appLanguage);
      return { appLanguage: session.appLanguage, I18n, identity: session.identity };
    });
    // Holds the session the effect last handled, while sessionRef holds the latest rendered one
    // for callbacks.
    const previous = useRef(session);
    const sessionRef = useRef(session);
    sessionRef.current = session;

    useEffect(() => {
      const before = previous.current;
      // On mount both are the same object, so a screen that opens without a session does not start
      // a sign-out.
      if (before === session) return;
      // Moved on before the asynchronous work starts, so a further change is compared with this
      // session even while that work is running.
      previous.current = session;
      // Must come before setContext, whose re-render translates with whatever locale is set by
      // then.
      if (before.appLanguage !== session.appLanguage) setLocale(session.appLanguage);
      if (before.appLanguage !== session.appLanguage || before.identity !== session.identity) {
        setContext({ appLanguage: session.appLanguage, I18n, identity: session.identity });
      }
      // A failed storage write ends here and does not surface as an unhandled rejection.
      followSessionChange(before, session).catch(() => undefined);
    }, [session]);

    const toggleGlobalLoader = useCallback(() => Promise.resolve(dispatch(toggleLoader())), [dispatch]);
    const updateAccessToken = useCallback(
      async (refreshToken: string | null | undefined) => {
        await toggleGlobalLoader();
        try {
          await dispatch(updateAccessTokenAction(refreshToken ?? null));
        } finally {
          // Runs on failure too, so the loader is flipped back; the error still reaches the
          // caller.
          await toggleGlobalLoader();
        }
      },
      [dispatch, toggleGlobalLoader],
    );
    // Memoized so that the screen gets the same function references across renders and can list
    // them as effect dependencies.
    const operations = useMemo(
      () => ({
        dismissGlobalNotification: () => void dispatch(dismissNotification()),
        showGlobalNotification: (message: string, isError = false, isDismissible = false) =>
          void dispatch(showNotification(message, isError, isDismissible)),
        toggleGlobalLoader,
        setAppState: (state: string) => void dispatch(setAppStateAction(state)),
        updateAccessToken,
        // Renews the token itself when it is close to expiry and returns no answer. At second
        // 1000, an expiry of 1200 leaves 200 and renews, while 1300 leaves exactly 300 and does
        // not. A missing expiry counts as 0 and so renews. Reading sessionRef gives the current
        // values without rebuilding the operations on each session change.
        shouldTokenUpdate: async () => {
          const { accessTokenExpirationTimestamp, refreshToken } = sessionRef.current;
          const left = (accessTokenExpirationTimestamp ?? 0) - Math.floor(Date.now() / 1000);
          if (left < TOKEN_RENEWAL_MARGIN_SECONDS) await updateAccessToken(refreshToken);
        },
      }),
      [dispatch, toggleGlobalLoader, updateAccessToken],
    );

    // The spread order decides clashes: session values override the caller's props, and operations
    // override both.
    return (
      <GestureRoot style={styles.fill}>
        <LanguageContext.Provider value={context}>
          <Container {...props} {...session} {...operations} />
        </LanguageContext.Provider>
      </GestureRoot>
    );
  }
  // The test's Probe, for example, shows up as ScreenWrapper(Probe) in component trees.
  Wrapped.displayName = `ScreenWrapper(${Container.displayName ?? Container.name ?? 'Screen'})`;
  return Wrapped;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
