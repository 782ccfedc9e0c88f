import type { ScreenId } from '@/app/screens';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { GuestRecord, RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { ToggleMessengersPicker } from '@/screens/reservationkit/cardActions';

export type ShowGlobalNotification = (message: string, isError?: boolean, isDismissible?: boolean) => void;

/** Pushes the given screen with the record's ids and the record; `extra` adds (and overrides) parameters. */
export type OpenDetailsChildScreen = (screenId: ScreenId, extra?: Record<string, unknown>) => void;

/** Without arguments: scan and add a guest (a group's holder). With `true` and a guest: rescan that guest. */
export type ScanGuest = (isUpdate?: boolean, guest?: GuestRecord) => void;

export type GuestRoutine = (guest: GuestRecord) => void;

export interface ReservationDetailsListProps {
  /** The current details record; the list draws nothing of another reservation. */
  reservation: ReservationDetailsRecord;
  selectedProperties: PropertyRecord[];
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  /**
   * The identity's "eVisitor" claim. When not given the list reads it from the identity of the
   * language context; the access token itself never reaches the sections.
   */
  hasEvisitorClaim?: boolean;
  showGlobalNotification: ShowGlobalNotification;
  /** NOTES, SERVICES (with `header` for a PRO user), INVOICES, EMAIL_TEMPLATES. */
  onPressNoteServicesInvoicesTemplates: OpenDetailsChildScreen;
  toggleCancelReservationModal: () => void;
  openGroupReservationsScreen: () => void;
  /** Called with the tapped guest; the screen opens the guest form in edit mode. */
  openGuestDetailsScreen: (guest: GuestRecord | null, isAddGuestScreen?: boolean) => void;
  deleteGuestFromReservation: GuestRoutine;
  editGuestByScanningId: ScanGuest;
  addEditGuestByScanningId: ScanGuest;
  deleteInternalNote: () => void;
  /** Deletes the record's first task. */
  deleteTask: () => void;
  addInternalNote: () => void;
  addTask: () => void;
  onConfirmOption: (reservationId: RecordId) => void;
  onConfirmGroupOption: (groupId: RecordId) => void;
  /** Called with the holder's phone as stored and whether WhatsApp can be opened. */
  toggleMessengersPicker: ToggleMessengersPicker;
  onEvisitorRegister: GuestRoutine;
}
