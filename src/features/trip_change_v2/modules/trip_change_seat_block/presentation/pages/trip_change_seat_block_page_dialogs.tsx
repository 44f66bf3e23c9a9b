import { Modular, showDialog } from '@/platform/modular';
import { AlertDialogTripChange } from '@/shared/design_system/widgets/dialogs/alert_dialog_trip_change';
import { GenericErrorDialogWidget } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';

export const warningIllustration = 'assets/images/illustrations/Warning.svg';

/** Closes only a dialog on top, never the page under it. */
const closeDialog = () => {
  if (Modular.to.top?.isOverlay) Modular.to.pop();
};

/** The one-seat rule. */
export function showSeatSelectionDialog(message: string): void {
  AlertDialogTripChange.showDialogTripChange(warningIllustration, message, closeDialog, 'Seleção de assento');
}

/** A refused hold; `onClose` runs before the dialog closes. */
export function showBlockedSeatDialog(message: string, onClose: () => void): void {
  void showDialog({
    builder: () => (
      <GenericErrorDialogWidget
        message={message}
        onClose={() => {
          onClose();
          closeDialog();
        }}
      />
    ),
  });
}
