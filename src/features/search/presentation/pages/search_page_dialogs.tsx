import { Modular, showDialog, showModalBottomSheet } from '@/platform/modular';
import { GenericErrorDialogWidget } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';
import type { GlobalCheckoutHomeData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_home_data';
import { StopConnectionDetailsBottomSheetComponent } from '../widgets/stop_connection_details_bottom_sheet_component';

/** The search failed; "Fechar" closes the dialog. */
export function showSearchErrorDialog(message: string): void {
  void showDialog({
    builder: () => <GenericErrorDialogWidget message={message} onClose={() => Modular.to.pop()} />,
  });
}

/** The stops or connection of a trip; "continue" closes the sheet, then runs `onContinue`. */
export function showConnectionDetailsSheet(homeData: GlobalCheckoutHomeData, onContinue: () => void): void {
  void showModalBottomSheet({
    isScrollControlled: true,
    // Not closed by a tap outside, but by the system back, as every modal sheet.
    isDismissible: false,
    closesOnBack: true,
    builder: () => (
      <StopConnectionDetailsBottomSheetComponent
        homeData={homeData}
        onContinue={() => {
          Modular.to.pop();
          onContinue();
        }}
      />
    ),
  });
}
