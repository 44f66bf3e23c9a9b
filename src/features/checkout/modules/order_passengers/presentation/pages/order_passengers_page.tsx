import { BlockSeatBloc, DeleteSeatsEvent } from '@/features/seat_block/seat_block_module';
import { Modular, useModular, usePopScope } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { CheckoutCMSBloc } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_bloc';
import { ContactInfoBloc } from '../blocs/contact_info/contact_info_bloc';
import { useOrderPassengersPageMixin } from '../mixins/order_passengers_page_mixin';
import { OrderPassengersPageShimmer } from '../shimers/order_passengers_page_shimmer';
import { PassengerInformation } from '../widgets/passenger_information';
import { PassengerInformationForm } from '../widgets/passenger_information_form';
import { StepperView } from '../widgets/stepper_view';
import styles from './order_passengers_page.module.css';

/** The page of route "/checkout/order-passengers": the buyer's contact data and the travellers. */
export function OrderPassengersPage() {
  const contactInfoBloc = useModular(ContactInfoBloc);
  const checkoutCMSBloc = useModular(CheckoutCMSBloc);
  const page = useOrderPassengersPageMixin({
    contactInfoBloc,
    checkoutCMSBloc,
    globalCheckoutFlowBloc: useModular(GlobalCheckoutFlowBloc),
    timerBloc: useModular(TimerBloc),
    studentBloc: useModular(StudentBloc),
    globalAuthBloc: useModular(GlobalAuthBloc),
    analytics: useModular(AnalyticsAndTracking),
    heldSeats: { release: () => Modular.tryGet(BlockSeatBloc)?.add(new DeleteSeatsEvent()) },
  });
  // Back (the app bar's or the system's) gives up the held seats first, then leaves the page.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && page.leave() });

  return (
    <div className={styles.page}>
      <AppBarWidget title="Informações da compra" showTicker onBackPressed={page.leave} />
      {page.loading ? (
        <OrderPassengersPageShimmer />
      ) : (
        <main className={styles.body}>
          <StepperView
            title="Adicionar viajantes"
            subtitle="Próximo passo: Pagar"
            image="assets/images/illustrations/CheckoutStepOne.svg"
            totalSteps={2}
            currentStep={1}
          />
          <CustomDivider />
          <div className={styles.content}>
            <PassengerInformationForm
              labels={contactInfoBloc.labels}
              suggestionEmails={contactInfoBloc.suggestionEmails}
              controllers={page.controllers}
              formKey={page.formKey}
              documentType={page.documentType}
              onDocumentTypeChanged={page.setDocumentType}
            />
            <PassengerInformation
              controllers={page.controllers}
              formKey={page.formKey}
              documentType={page.documentType}
              studentEnabled={page.verifyStudentIsEnabled}
              elderlyEnabled={page.verifyElderlyIsEnabled}
            />
          </div>
        </main>
      )}
    </div>
  );
}
