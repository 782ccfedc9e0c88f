import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissGlobalNotification, showGlobalNotification } from '@/app/store/actions/ui';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Snackbar } from '@/controls/Snackbar';
import I18n from '@/foundation/i18n';
import { whenIdle } from '@/platform/idle';
import { COLORS } from '@/foundation/theme';

// After the dashboard's figures have arrived, a pause lets it paint, and the tab's code is fetched at an idle moment after it.
const PREFETCH_DELAY_MS = 1000;

type AnyScreen = ComponentType<Record<string, unknown>>;

/**
 * A tab root of the browser build: it mounts with the other tabs, so it stays light and fetches its chunk
 * once the dashboard has its figures, or at once when the tab is chosen first. The screen itself then takes
 * every input the shell was given. Each shell holds its own loaded screen (one per build; tests make their own).
 */
export function createTabShell(tabIndex: number, load: () => Promise<unknown>, loadingTestID: string) {
  let loaded: AnyScreen | null = null;
  let loading: Promise<AnyScreen> | null = null;

  const loadTab = (): Promise<AnyScreen> => {
    loading ??= load().then(
      (component) => (loaded = component as AnyScreen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function TabShell(props: Record<string, unknown>) {
    const [Screen, setScreen] = useState<AnyScreen | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const notification = useAppSelector((state) => state.UI.globalNotification);
    const dispatch = useAppDispatch();
    const selected = useAppSelector((state) => state.UI.selectedTabIndex === tabIndex);
    const dashboardFilled = useAppSelector((state) => Object.keys(state.properties.dashboardData ?? {}).length > 0);

    useEffect(() => {
      if (Screen || (!selected && !dashboardFilled)) return undefined;
      let current = true;
      const adopt = () =>
        loadTab().then(
          (component) => current && setScreen(() => component),
          // A chunk that failed is asked for again on the next selection of the tab; the empty tab says why.
          () => {
            if (!current || !selected) return;
            setFailed(true);
            dispatch(showGlobalNotification(I18n.t('errorMessages.noInternet'), true, true));
          },
        );
      if (selected) {
        void adopt();
        return () => {
          current = false;
        };
      }
      let cancelIdle: (() => void) | null = null;
      const timer = setTimeout(() => {
        cancelIdle = whenIdle(() => void adopt());
      }, PREFETCH_DELAY_MS);
      return () => {
        current = false;
        clearTimeout(timer);
        cancelIdle?.();
      };
    }, [Screen, selected, dashboardFilled, dispatch]);

    if (Screen) return <Screen {...props} />;
    return (
      <View style={styles.blank} testID={loadingTestID}>
        {failed ? (
          <Snackbar
            visible={notification.visible}
            message={notification.message}
            isError={notification.isError}
            isDismissible={notification.isDismissible}
            dismissNotification={() => dispatch(dismissGlobalNotification())}
          />
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.background },
});
