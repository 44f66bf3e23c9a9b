import { Modular, showDialog } from '@/platform/modular';
import { GenericErrorDialogWidget } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';

/** A switch could not be read or changed. */
export function showPreferencesError(message: string): Promise<unknown> {
  return showDialog({
    label: message,
    builder: () => <GenericErrorDialogWidget message={message} onClose={() => Modular.to.pop()} />,
  });
}
