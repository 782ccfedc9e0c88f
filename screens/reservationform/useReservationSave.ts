import { useCallback, useEffect, useRef } from 'react';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState } from '@/app/store';
import I18n from '@/foundation/i18n';
import { isEmailValid } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';

import type { RequestOutcome, ShowNotification } from './formTypes';
import { hasNegativeAccommodationCost, type BookerRecord, type NewReservationDetails } from './logic';

export interface SaveRequest {
  isEditing: boolean;
  booker: BookerRecord | null | undefined;
  accommodationCost: NewReservationDetails['accommodationCost'];
  /** Builds the body at the moment of sending. */
  send: () => Promise<RequestOutcome>;
}

interface SaveOptions {
  componentId: string;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: ShowNotification;
}

const isFilled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A booker with a name and an e-mail needs a valid e-mail; without a name the e-mail is not checked. */
export function hasInvalidBookerEmail(booker: BookerRecord | null | undefined): boolean {
  return !!booker && isFilled(booker.name) && isFilled(booker.email) && !isEmailValid(booker.email);
}

/**
 * One save at a time: a press is refused while a sent save waits for its outcome. A failure's notification
 * releases the guard when it hides, a save that ends with no notification at all releases it at once, and the
 * success notification of this screen's own save closes the screen once it has slid out.
 */
export function useReservationSave({ componentId, globalNotification, showGlobalNotification }: SaveOptions) {
  const allowSavePress = useRef(true);
  // Set from a sent save until its failure is dismissed: only then does a success banner close this screen.
  const saveSent = useRef(false);
  const mounted = useRef(true);
  const shown = useRef(globalNotification);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const before = shown.current;
    shown.current = globalNotification;
    if (!before.visible || globalNotification.visible) return;
    if (before.isError) {
      allowSavePress.current = true;
      saveSent.current = false;
    } else if (saveSent.current) {
      popScreen(componentId);
    }
  }, [globalNotification, componentId]);

  const save = useCallback(
    async ({ isEditing, booker, accommodationCost, send }: SaveRequest) => {
      if (!allowSavePress.current) return;
      if (hasNegativeAccommodationCost({ accommodationCost })) {
        showGlobalNotification(I18n.t('addEditReservation.discountAboveStayPrice'), true);
        return;
      }
      if (!isEditing && hasInvalidBookerEmail(booker)) {
        showGlobalNotification(I18n.t('errorMessages.wrongEmailSctructure'), true);
        return;
      }
      // The event names the action only: the booker's data and the note stay in the body.
      void appAnalytics.logEvent(isEditing ? 'edit_reservation_pressed' : 'save_new_reservation_pressed').catch(() => undefined);
      allowSavePress.current = false;
      saveSent.current = true;
      const outcome = await send();
      if (!mounted.current || outcome.kind !== 'silent') return;
      allowSavePress.current = true;
      saveSent.current = false;
      showGlobalNotification(I18n.t('UI.generalError'), true, true);
    },
    [showGlobalNotification],
  );

  return save;
}
