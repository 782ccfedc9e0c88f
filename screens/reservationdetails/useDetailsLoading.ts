import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { navigation } from '@/platform/navigation';

import { isCurrentDetailsRecord, isGroupRecord, type OpenedReservation } from './detailsRecord';
import type { ReservationDetailsOperations } from './useDetailsOperations';

export interface DetailsLoadingInputs {
  componentId: string;
  opened: OpenedReservation;
  /** Without the right to see details nothing is ever asked for. */
  canLoad: boolean;
  record: ReservationDetailsRecord;
  operations: Pick<ReservationDetailsOperations, 'onGetReservationDetails' | 'onGetGroupReservationDetails' | 'getStoredDetails'>;
}

/**
 * Loads the opened reservation's details on mount and after every screen popped over it. The store keeps
 * one record, so an answer that arrives late for a reservation the user has left replaces this screen's;
 * such a record, one that none of this screen's own requests left behind, is asked for again.
 * `stopListening` ends the reloads before the screen closes itself.
 */
export function useDetailsLoading({ componentId, opened, canLoad, record, operations }: DetailsLoadingInputs) {
  const latest = useRef({ componentId, opened, canLoad, operations });
  useLayoutEffect(() => {
    latest.current = { componentId, opened, canLoad, operations };
  });
  const pending = useRef(0);
  const ownRecord = useRef(record);
  const subscription = useRef<{ remove: () => void } | null>(null);

  const load = useCallback(() => {
    const { opened: reservation, canLoad: allowed, operations: ops } = latest.current;
    if (!allowed) return;
    const request = isGroupRecord(reservation)
      ? ops.onGetGroupReservationDetails(reservation.groupId as NonNullable<OpenedReservation['groupId']>)
      : ops.onGetReservationDetails(reservation.id as NonNullable<OpenedReservation['id']>);
    pending.current += 1;
    void request.then(() => {
      pending.current -= 1;
      ownRecord.current = latest.current.operations.getStoredDetails();
    });
  }, []);

  const stopListening = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  useEffect(() => {
    subscription.current = navigation.events.registerScreenPoppedListener((event) => {
      // This screen's own pop is no reason to ask again.
      if (event.componentId && event.componentId !== latest.current.componentId) load();
    });
    load();
    return stopListening;
  }, [load, stopListening]);

  // Two details screens stacked would otherwise take the one record from each other in turn: a covered
  // screen asks again only once it shows (the pop of the screen above asks in any case).
  const covered = useRef(false);
  const latestRecord = useRef(record);
  latestRecord.current = record;
  const askIfForeign = useCallback(() => {
    const { canLoad: allowed, opened: reservation } = latest.current;
    const shown = latestRecord.current;
    if (!allowed || covered.current || pending.current > 0 || shown === ownRecord.current) return;
    ownRecord.current = shown;
    if (!isCurrentDetailsRecord(shown, reservation)) load();
  }, [load]);

  useEffect(() => {
    let check: ReturnType<typeof setTimeout> | undefined;
    const binding = navigation.events.bindComponent(componentId, {
      componentDidAppear: () => {
        covered.current = false;
        // After the screen-popped listeners of the same change, whose reload makes this one needless.
        clearTimeout(check);
        check = setTimeout(askIfForeign, 0);
      },
      componentDidDisappear: () => {
        covered.current = true;
      },
    });
    return () => {
      clearTimeout(check);
      binding.remove();
    };
  }, [componentId, askIfForeign]);

  useEffect(askIfForeign, [record, askIfForeign]);

  return { load, stopListening };
}
