import type { PermissionFlagsRecord } from '@/app/store/permissions';

/** An editor's text: null while the editor is closed, "" open and empty. */
export type EditedText = string | null;

export type ShowNotification = (message: string, isError?: boolean, isDismissible?: boolean) => void;

/** `toggleSaveModal`: show (or, with false, flip) the one prompt; omitted values keep what it holds. */
export type ToggleSaveModal = (
  show: boolean,
  message?: string,
  confirmAction?: () => void,
  cancelAction?: () => void,
  confirmText?: string,
  cancelText?: string,
) => void;

/** Whether the user may change notes and tasks. */
export const canEditNotes = (permissions: PermissionFlagsRecord | null | undefined): boolean =>
  !!permissions?.editReservation && !!permissions?.editNotes;
