import { type Ref, useRef, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { travellersIsFilled } from '@/shared/checkout_presentation/payment_options/payment_options_mixin';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import type { StudentBlocV2 } from '../../blocs/student_v2/student_bloc_v2';
import { CopyCustomerWidget } from './copy_customer_widget';
import styles from './customer_content.module.css';
import { type CustomerContentCollaborators, useCustomerContentMixin } from './customer_content_mixin';
import { CustomerFormWidget } from './customer_form_widget';
import { TravelersComponent } from './travelers_component';

const isLoading = { initial: () => false, loading: () => true, failed: () => false, successful: () => false };

export interface CustomerContentComponentProps extends CustomerContentCollaborators {
  readonly studentBloc: StudentBlocV2;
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
  const travellersMissing = () => !travellersIsFilled(props.globalCheckoutFlowBloc);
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
  const loading = paymentLoading || studentLoading;

  return (
    <div className={styles.section}>
      <CustomerFormWidget
        auth={props.globalAuthBloc}
        controllers={section.controllers}
        formKey={section.formKey}
        documentType={section.documentType}
        onDocumentTypeChanged={section.onDocumentTypeChanged}
        labels={labels}
        suggestionEmails={section.suggestionEmails}
        loading={paymentLoading}
        blockRef={props.blockRef}
      />
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <section aria-label="Viajantes" ref={travellersRef}>
            <h2 className={styles.title} style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>
              {labels?.passengersInfoTitle ?? 'Dados de quem vai viajar'}
            </h2>
            <CustomDivider />
            <CopyCustomerWidget
              controllers={section.controllers}
              formKey={section.formKey}
              documentType={section.currentDocumentType}
              enabledValue={section.travelerIsCustomer}
              currentValue={section.currentTravelerIsCustomer}
              callbacks={section.copyCallbacks}
              label={labels?.passengersCopyInfo ?? 'Copiar os dados para o viajante 1'}
              loading={loading}
            />
            <CustomDivider />
            <TravelersComponent
              travelers={section.travelers}
              studentFlow={section.studentFlow}
              pickPassenger={props.pickPassenger}
              onChosen={section.onTravelerChosen}
              loading={loading}
            />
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
