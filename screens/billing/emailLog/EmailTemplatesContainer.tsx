import { useAppSelector, type RootState } from '@/app/store';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

import { EmailTemplates } from './EmailTemplates';

const selectDetails = (state: RootState) => state.reservations.reservationDetails;

/** Draws the log from the stored details, never from the push parameters, so it follows a reload. */
export function EmailTemplatesContainer(props: WrappedScreenProps) {
  const reservationDetails = useAppSelector(selectDetails);
  return (
    <EmailTemplates
      componentId={props.componentId}
      appLanguage={props.appLanguage}
      identity={props.identity}
      loading={props.loading}
      globalNotification={props.globalNotification}
      dismissGlobalNotification={props.dismissGlobalNotification}
      reservationDetails={reservationDetails}
    />
  );
}
