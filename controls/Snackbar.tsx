import { memo } from 'react';

import { useLazyValue } from '@/platform/lazy';

import { snackbarBanner } from './snackbarBanner';

export interface SnackbarProps {
  visible?: boolean;
  message?: string;
  /** Red when true, green otherwise. */
  isError?: boolean;
  /** True: an "OK" button and no self-hiding. */
  isDismissible?: boolean;
  /** Called once the banner has slid out; the owner then clears the notification. */
  dismissNotification: () => void;
}

export { SNACKBAR_SELF_HIDE_WAIT_MS, SNACKBAR_SLIDE_IN_MS, SNACKBAR_SLIDE_OUT_MS } from './snackbarTiming';

/**
 * The banner's code (and its animation) comes with the first notification; from then on the banner stays
 * mounted, drawing nothing while no notification is shown, so its slide position lives across notifications.
 */
function SnackbarView(props: SnackbarProps) {
  const Banner = useLazyValue(snackbarBanner, props.visible === true);
  return Banner ? <Banner {...props} /> : null;
}

export const Snackbar = memo(SnackbarView);
