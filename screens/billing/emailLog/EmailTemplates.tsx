/*
 * Draws the e-mail log screen from the reservation details passed in as props. `logsOf` first
 * reduces the details to a list of usable entries; the first entry supplies the recipient box and
 * the whole list goes to the rows. The screen keeps no copy of the log, so new details show on the
 * next render. Notifications and the loading state come from props as well.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState } from '@/app/store';
import { asText } from '@/app/store/records/readers';
import type { EmailLogRecord, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import { COLORS, WP } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';

import { EmailTemplatesList } from './EmailTemplatesList';
import { SentToEmail } from './SentToEmail';

export interface EmailTemplatesProps {
  /**
   * Handed to `popScreen`, so the back arrow closes this very screen.
   */
  componentId: string;
  appLanguage: string;
  /**
   * Only its time zone is used here, to date the rows; it may be missing.
   */
  identity: IdentityRecord | null | undefined;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  dismissGlobalNotification: () => void;
  reservationDetails: ReservationDetailsRecord | null | undefined;
}

/**
 * One shared array, so the list keeps getting the same `data` reference while there is no log.
 */
const NO_LOGS: readonly EmailLogRecord[] = [];

// The details are emptied on sign-out and after a failed load, so the log may be missing while the screen is open.
function logsOf(details: ReservationDetailsRecord | null | undefined): readonly EmailLogRecord[] {
  const logs = details?.emailLogs;
  // Anything but an array counts as no log, and entries such as null or a bare string are dropped,
  // so the code below can read fields without checking again. `[null, 'text']` becomes an empty
  // list.
  return Array.isArray(logs) ? logs.filter((entry): entry is EmailLogRecord => !!entry && typeof entry === 'object') : NO_LOGS;
}

/** The e-mails the service sent about the open reservation, as the stored details hold them. */
export function EmailTemplates(props: EmailTemplatesProps) {
  const { componentId, globalNotification, dismissGlobalNotification } = props;
  const emailLogs = logsOf(props.reservationDetails);
  // Lowercased before `capitalise`, so a translation in capitals also ends up as "Email
  // templates".
  const title = capitalise(I18n.t('invoices.emailTemplates').toLowerCase());

  useEffect(() => {
    // The empty dependency list logs the view once per mount. A failed analytics call is swallowed
    // so that it can't surface as an unhandled rejection.
    void appAnalytics.logEvent('email_templates_viewed').catch(() => undefined);
  }, []);

  const close = useCallback(() => void popScreen(componentId), [componentId]);
  const dismiss = useCallback(() => {
    // Passes the dismissal on only while a notification is showing, so a late call from the
    // snackbar changes nothing.
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  return (
    <SafeAreaView style={styles.screen} testID="emailTemplatesScreen" aria-label={title}>
      <ToolbarBackAndHeader text={title} onPress={close} />
      <SentToEmail email={asText(emailLogs[0]?.mailTo)} />
      <EmailTemplatesList emailLogs={emailLogs} timezone={props.identity?.timezone} appLanguage={props.appLanguage} />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismiss}
      />
      {props.loading ? <Loader /> : null}
      {props.loading ? <LoaderHorizontal /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
});
