import { Fragment, type Ref, useRef, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { BuyerContactFields } from '@/shared/checkout_presentation/buyer_contact_fields';
import { TravelerListItemWidget } from '@/shared/checkout_presentation/traveler_list_item_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { FormWidget } from '@/shared/design_system/widgets/form/form_widget';
import { ToggleButtonWidget } from '@/shared/design_system/widgets/toggle_button/toggle_button_widget';
import { Keys } from '@/shared/qv_core/enums/keys';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import type { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import styles from './customer_content.module.css';
import { type CustomerContentCollaborators, useCustomerContentMixin } from './customer_content_mixin';
import { CopyCustumerShimmer, CustomFormShimmer, TravellersListShimer } from './customer_form_shimmers';

const isLoading = { initial: () => false, loading: () => true, failed: () => false, successful: () => false };

export interface CustomerContentComponentProps extends CustomerContentCollaborators {
  readonly studentBloc: StudentBloc;
  readonly state: OrderPaymentState;
  /** Put on the buyer block, to scroll it into view. */
  readonly blockRef?: Ref<HTMLElement>;
  /**
   * Receives the check a payment tap runs: the buyer form (its messages shown), then a traveller in
   * every seat. It answers what stops the payment, or `valid`.
   */
  readonly validateRef?: { current: (() => CustomerCheck) | undefined };
}

/** What a payment tap found: all filled in, the buyer form to mend, or a seat without a traveller. */
export type CustomerCheck = 'valid' | 'buyer' | 'travellers';

export const missingTravellersText = 'Escolha quem vai viajar em cada assento para continuar.';

/** "Dados de quem está comprando" and "Dados de quem vai viajar". */
export function CustomerContentComponent(props: CustomerContentComponentProps) {
  const section = useCustomerContentMixin(props);
  const studentLoading = useBlocState(props.studentBloc, (state) => state.map(isLoading));
  const paymentLoading = props.state.map(isLoading);
  const travellersRef = useRef<HTMLElement>(null);
  // Shown once a payment tap found a seat without a traveller, until every seat has one.
  const [missingAsked, setMissingAsked] = useState(false);
  // A seat without a traveller, as the funnel holds them (what an order is made of).
  const travellersMissing = () => {
    const flow = props.globalCheckoutFlowBloc;
    return flow.flowData.passengers.filter(Boolean).length < flow.passengerListSize;
  };
  const missing = missingAsked && travellersMissing();
  if (props.validateRef)
    props.validateRef.current = () => {
      if (!(section.formKey.currentState?.validate() ?? false)) return 'buyer';
      if (!travellersMissing()) return 'valid';
      setMissingAsked(true);
      // After the rebuild that shows the message.
      requestAnimationFrame(() =>
        travellersRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' }),
      );
      return 'travellers';
    };
  const { labels } = section;
  const title = AppTextStyles.medium.copyWith({ fontWeight: 500 }).css;

  return (
    <div className={styles.section}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <section aria-label="Comprador" ref={props.blockRef}>
            <h2 className={styles.title} style={title}>
              {labels?.contactInfoTitle ?? 'Dados de quem está comprando'}
            </h2>
            <CustomDivider />
            {paymentLoading ? (
              <CustomFormShimmer />
            ) : (
              <div className={styles.form}>
                <FormWidget formKey={section.formKey}>
                  <BuyerContactFields
                    labels={labels}
                    suggestionEmails={section.suggestionEmails}
                    controllers={section.controllers}
                    documentType={section.documentType}
                    enabled={section.enabled}
                    onChangedInputSelection={section.onChangedInputSelection}
                  />
                </FormWidget>
              </div>
            )}
          </section>
        }
      />
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <section aria-label="Viajantes" ref={travellersRef}>
            <h2 className={styles.title} style={title}>
              {labels?.passengersInfoTitle ?? 'Dados de quem vai viajar'}
            </h2>
            <CustomDivider />
            {paymentLoading || studentLoading ? (
              <CopyCustumerShimmer />
            ) : (
              <div className={styles.switchRow}>
                <ToggleButtonWidget
                  value={section.travelerIsCustomer}
                  label={labels?.passengersCopyInfo ?? 'Copiar os dados para o viajante 1'}
                  widgetKey={Keys.copyPassengerInformation}
                  onTap={section.onTapToggle}
                />
              </div>
            )}
            <CustomDivider />
            {paymentLoading || studentLoading ? (
              <TravellersListShimer count={section.travelers.length} />
            ) : (
              <ul className={styles.slots}>
                {section.travelers.map((passenger, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its position
                  <Fragment key={index}>
                    {index > 0 && (
                      <li className={styles.inset} aria-hidden="true">
                        <CustomDivider />
                      </li>
                    )}
                    <TravelerListItemWidget
                      passenger={passenger}
                      index={index}
                      changeLabel="Editar"
                      ticketType={section.showTagStudent(passenger) ? TicketType.studentTicket : undefined}
                      onTap={() => void section.passengerOnPressed(index)}
                    />
                  </Fragment>
                ))}
              </ul>
            )}
            {missing && (
              <p
                role="alert"
                className={styles.missing}
                style={AppTextStyles.regular.copyWith({ color: AppPalette.fieldErrorRed }).css}
              >
                {missingTravellersText}
              </p>
            )}
          </section>
        }
      />
    </div>
  );
}
