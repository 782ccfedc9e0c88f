import type { GlobalNotificationState } from '@/app/store';
import { Loader } from '@/controls/Loader';
import { Snackbar } from '@/controls/Snackbar';

export interface SignInOverlaysProps {
  screenIsVisible: boolean;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  /** Whether the red banner can be closed by the user. */
  isDismissible: boolean;
  dismissNotification: () => void;
}

/**
 * The error banner and the loader of a screen before the tabs. A covered screen draws neither: its banner's
 * timer would hide the message of the screen above.
 */
export function SignInOverlays({ screenIsVisible, loading, globalNotification, isDismissible, dismissNotification }: SignInOverlaysProps) {
  if (!screenIsVisible) return null;
  return (
    <>
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError
        isDismissible={isDismissible}
        dismissNotification={dismissNotification}
      />
      {loading ? <Loader /> : null}
    </>
  );
}
