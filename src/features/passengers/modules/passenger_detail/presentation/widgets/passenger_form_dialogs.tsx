/*
 * Shows the two explanations that the passenger form offers on request: the rules of the elderly
 * ticket as a dialog, and the meaning of the chosen ticket type as a bottom sheet. Both build
 * their content on the call from the arguments and constants here, keep no state, and go through
 * the app's navigator, so their "Fechar" buttons close them by popping the top route. The caller
 * can wait for the dialog through its promise, while the bottom sheet returns nothing.
 */
import { Modular, showDialog } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import styles from './passenger_form_view.module.css';

/**
 * Each line carries its own bullet because it is rendered as a plain paragraph, and it also serves
 * as the React key, so two equal lines must not be added.
 */
const elderlyDocuments = [
  '• Carteira de Trabalho e Previdência Social com anotações atualizadas;',
  '• Carnê de contribuição para o Instituto Nacional do Seguro Social (INSS);',
  '• Extrato de pagamento de benefício ou declaração fornecida pelo INSS ou outro regime de previdência social público ou privado;',
];

/** The rules of the free elderly ticket; a tap outside closes it. */
export function showElderlyRulesDialog(): Promise<unknown> {
  // One style shared by the purchase rule and the document lines; the sentence between them takes
  // the medium style instead.
  const text = AppTextStyles.regular.copyWith({ color: AppPalette.text }).css;
  // The promise goes back to the caller unawaited, so the function returns while the dialog is
  // still open.
  return showDialog({
    label: 'Regras benefício Pessoa Idosa',
    builder: () => (
      <div className={styles.rulesDialog}>
        <CardWidget
          type={TypeCard.elevation2}
          child={
            <div className={styles.rulesCard}>
              <div className={styles.rulesHeader}>
                <QuorvaneIcon icon={QuorvaneIconCodes.fileText} color={AppPalette.brandPurple} />
                <h2
                  className={styles.rulesTitle}
                  style={AppTextStyles.medium.copyWith({ fontWeight: 500, color: AppPalette.text }).css}
                >
                  Regras benefício Pessoa Idosa
                </h2>
              </div>
              <CustomDivider />
              <div className={styles.rulesBody}>
                <p style={text}>
                  • Você só poderá comprar passagem com este CPF e para Pessoa Idosa uma vez ao dia
                </p>
                <p style={AppTextStyles.medium.copyWith({ color: AppPalette.text }).css}>
                  Antes de embarcar é necessário apresentar um dos seguintes documentos:
                </p>
                {elderlyDocuments.map((line) => (
                  <p key={line} style={text}>
                    {line}
                  </p>
                ))}
                <ButtonWidget
                  type={TypeButton.primary}
                  size={ButtonSize.medium}
                  label="Fechar"
                  onPressed={() => Modular.to.pop()}
                />
              </div>
            </div>
          }
        />
      </div>
    ),
  });
}

/** What the ticket types mean for this trip: the student discount needs a registration with the company. */
export function showTicketTypeTooltip(ticketTypeText: string, travelCompanyName: string | undefined): void {
  // The margin is set to 0 to drop the browser's default spacing around a paragraph; `as const`
  // keeps "center" a literal type, which the style property requires.
  const style = { ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' } as const;
  // Compares with the text shown in the select, so a change of that label must be made here too.
  // Any other text, "Pessoa Idosa" included, gets the full-fare sentence. For "Estudante" without
  // a company name, the sentence ends in "com a viação."
  const content =
    ticketTypeText === 'Estudante' ? (
      <p style={style}>
        Desconto para estudante que tem cadastro com a{' '}
        <strong>{travelCompanyName === undefined ? 'viação' : ` ${travelCompanyName}`}</strong>.
      </p>
    ) : (
      <p style={style}>Passagem inteira não tem desconto.</p>
    );
  // `void` marks the result as deliberately not awaited: the caller gets no signal when the sheet
  // closes.
  void showQVBottomSheet(
    <BottomSheetWidget
      illustration="assets/images/illustrations/Info.svg"
      content={content}
      primaryButtonLabel="Fechar"
      onPrimaryButtonPressed={() => Modular.to.pop()}
    />,
  );
}
