/*
 * Holds the three messages the search page puts over itself: a redirected date, a failed search
 * and the free-ticket notice. They report back in different ways: the date dialog tells its caller
 * nothing, the error dialog returns a promise, and the notice calls back with a button name.
 * Buttons close their message through the global navigator.
 */
import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';
import { HomePaths } from '@/features/home/home_paths';
import { Modular, showDialog, withName } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import { GenericErrorDialogWidget } from '@/shared/design_system/widgets/dialogs/generic_error_dialog_widget';

/** The day shown instead of a past one the search asked for. */
export function showDateChangeDialog(date: Date): void {
  // The promise is dropped on purpose, so the search can go on while the dialog is open. 1 March
  // 2026 reads "01 de março de 2026"; the quotes in the pattern keep "de" as plain text.
  void showDialog({
    builder: () => (
      <DialogWidget
        illustration="assets/images/illustrations/Info.svg"
        content={
          <div style={{ textAlign: 'center' }}>
            <span style={AppTextStyles.regular.css}>Você foi redirecionado para o dia:</span>
            <div style={{ height: 8 }} />
            <strong style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}>
              {format(date, "dd 'de' MMMM 'de' yyyy", { locale: ptBR })}
            </strong>
          </div>
        }
        buttonLabel="OK"
        onButtonPressed={() => Modular.to.pop()}
      />
    ),
  });
}

/** The search failed; resolves when the traveller closes the dialog. */
export function showSearchErrorDialog(message: string): Promise<unknown> {
  // The button pops the dialog alone. Closing the page as well is left to the caller, once the
  // promise resolves.
  return showDialog({
    builder: () => <GenericErrorDialogWidget message={message} onClose={() => Modular.to.pop()} />,
  });
}

/**
 * The free-ticket notice: the trips are only shown. "Continuar" closes it, "Voltar" goes home;
 * `onClosed` hears which button closed it ("X" for neither).
 */
export function showGratuityNotice(onClosed: (buttonName: string) => void): void {
  // Holds the answer until the sheet has closed. It stays "X" when the sheet is dismissed without
  // a button.
  let buttonName = 'X';
  void showQVBottomSheet(
    <BottomSheetWidget
      title={'Gratuidade disponível apenas\npara consulta'}
      illustration="assets/images/illustrations/Warning.svg"
      content={
        <p style={{ margin: 0, ...AppTextStyles.regular.css }}>
          As passagens com gratuidade estão disponíveis apenas para consulta dos horários. Você pode retirar
          as passagens gratuitas diretamente com a viação ou selecionar os assentos e prosseguir com uma
          compra regular
        </p>
      }
      primaryButtonLabel="Continuar"
      onPrimaryButtonPressed={() => {
        // Set before the pop, because `whenComplete` reads the name once the sheet closes.
        buttonName = 'Continuar';
        Modular.to.pop();
      }}
      hasTertiaryButton
      tertiaryButtonLabel="Voltar"
      onTertiaryButtonPressed={() => {
        buttonName = 'Voltar';
        // Pops every route above home, so the sheet and the results page go together.
        Modular.to.popUntil(withName(HomePaths.shell));
      }}
    />,
    { whenComplete: () => onClosed(buttonName) },
  );
}
