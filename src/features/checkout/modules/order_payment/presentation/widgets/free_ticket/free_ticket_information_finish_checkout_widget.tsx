/*
 * Builds a fixed card of three reminders, with no props and no state. Each reminder is a numbered
 * row inside an ordered list, given its number and a fragment in which part of the sentence is
 * bold.
 */
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import styles from './free_ticket_information.module.css';
import { RowInformationFinishCheckoutWidget } from './row_information_finish_checkout_widget';

/** The three reminders for a traveller with a free ticket, at the end of a purchase. */
export function FreeTicketInformationFinishCheckoutWidget() {
  // The numbers are written by hand, so moving or adding a row means renumbering the others. Where
  // a sentence opens in bold, the space before the next word sits inside the strong element;
  // without it the words would run together. The section's label is the heading without its colon,
  // and the test finds the card by that name.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Falta pouco, mas não se esqueça">
          <h2 className={styles.title} style={AppTextStyles.medium.css}>
            Falta pouco, mas não se esqueça:{' '}
          </h2>
          <CustomDivider height={1} />
          <ol className={styles.rows}>
            <RowInformationFinishCheckoutWidget
              number={1}
              content={
                <>
                  <strong>Separe os documentos </strong>necessários e a passagem recebida por e-mail
                </>
              }
            />
            <RowInformationFinishCheckoutWidget
              number={2}
              content={
                <>
                  Chegue à rodoviária com no mínimo <strong>1 hora antes do embarque</strong>
                </>
              }
            />
            <RowInformationFinishCheckoutWidget
              number={3}
              content={
                <>
                  <strong>Valide sua passagem </strong>no guichê da viação
                </>
              }
            />
          </ol>
        </section>
      }
    />
  );
}
