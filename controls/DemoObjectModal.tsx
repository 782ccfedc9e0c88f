/*
 * Wraps a `Prompt` in a modal and passes the owner's texts and handlers straight through, keeping
 * no state of its own.
 */
import { memo } from 'react';

import { PresentedModal } from '@/platform/modal';

import { Prompt } from './Prompt';

export interface DemoObjectModalProps {
  isVisible?: boolean;
  text?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
  confirmPressed?: () => void;
  cancelPressed?: () => void;
  testID?: string;
}

/** The confirmation modal: a question and two answers; the owner hides it in its answer handler. */
function DemoObjectModalView({
  isVisible = false,
  text,
  confirmButtonText,
  cancelButtonText,
  confirmPressed,
  cancelPressed,
  testID = 'confirmationModal',
}: DemoObjectModalProps) {
  // `text` is both the question shown and the name read for the modal. `cancelPressed` serves the
  // modal's own cancel as well as the prompt's button, so the owner handles both alike.
  return (
    <PresentedModal isVisible={isVisible} onCancel={cancelPressed} testID={testID} accessibilityLabel={text}>
      <Prompt
        testID={`${testID}Prompt`}
        text={text}
        confirmButtonText={confirmButtonText}
        cancelButtonText={cancelButtonText}
        confirmPressed={confirmPressed}
        cancelPressed={cancelPressed}
      />
    </PresentedModal>
  );
}

export const DemoObjectModal = memo(DemoObjectModalView);
