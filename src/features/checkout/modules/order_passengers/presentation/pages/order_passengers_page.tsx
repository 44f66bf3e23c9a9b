/*
 * Renders the passengers step: the app bar with its ticker, and below it either a placeholder
 * while content loads or the stepper with the buyer's form and the travellers' card. The page
 * mixin supplies the form state, and both cards receive the same controllers, form key and
 * document type, so the travellers' card works from what the buyer typed. The pop scope blocks a
 * back gesture and calls page.leave; a pop that did go through skips that call, so leaving is not
 * started twice.
 */
import { usePopScope } from '@/platform/modular';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { useOrderPassengersPageMixin } from '../mixins/order_passengers_page_mixin';
import { OrderPassengersPageShimmer } from '../shimers/order_passengers_page_shimmer';
import { PassengerInformation } from '../widgets/passenger_information';
import { PassengerInformationForm } from '../widgets/passenger_information_form';
import { StepperView } from '../widgets/stepper_view';
import { useOrderPassengersCollaborators } from './order_passengers_collaborators';
import styles from './order_passengers_page.module.css';

/** The page of route "/checkout/order-passengers": the buyer's contact data and the travellers. */
export function OrderPassengersPage() {
  // Stable across renders, so the mixin and cards keep the same blocs for the page's lifetime.
  const collaborators = useOrderPassengersCollaborators();
  const { contactInfoBloc } = collaborators.page;
  const page = useOrderPassengersPageMixin(collaborators.page);
  // Back (the app bar's or the system's) gives up the held seats first, then leaves the page.
  usePopScope({ canPop: false, onPopInvoked: (didPop) => !didPop && page.leave() });

  // The app bar stays outside the loading branch, so going back works before the content arrives.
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
              collaborators={collaborators.buyer}
              labels={contactInfoBloc.labels}
              suggestionEmails={contactInfoBloc.suggestionEmails}
              controllers={page.controllers}
              formKey={page.formKey}
              documentType={page.documentType}
              onDocumentTypeChanged={page.setDocumentType}
            />
            <PassengerInformation
              collaborators={collaborators.travellers}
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
