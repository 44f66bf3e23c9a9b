// Order creation of the current checkout inside the app's real module tree. The checkout's pages
// that send the payment events are still to come: a bar above the app stands in for a payment
// button. It fills the purchase journey, taps "Pagar" twice in one frame, and shows the created
// order, or the payment error dialog with the refusal's texts.
import { ordersTable } from '@fixture/handlers/orders';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModule } from '@/app/app_module';
import { Quorvane } from '@/app/quorvane_theme';
import { CheckoutV2Paths } from '@/features/checkout_v2/checkout_v2_module';
import { OrderCompletationBloc } from '@/features/checkout_v2/presentation/blocs/order_completation/order_completation_bloc';
import { Modular } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { createConnectivity } from '@/platform/network/create_connectivity';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import '@/shared/design_system/fonts';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GlobalCheckoutSeatBlockData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_seat_block_data';
import {
  customer,
  heldSeat,
  paymentInformation,
  tripModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { FinishCheckoutPixResponse } from '@/shared/qv_core/checkout/domain/order_completation/finish_checkout_responses';
import { PixPaymentEvent } from '@/shared/qv_core/checkout/presentation/order_completation/order_completation_events';
import { ShowPaymentErrorDialogMixin } from '@/shared/qv_core/checkout/presentation/payment_error_dialog/show_payment_error_dialog_mixin';
import { Passenger } from '@/shared/qv_core/entities/passenger';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { startFixtureBackend } from '../../fixture_backend/browser';

const ana = new Passenger({ name: 'Ana Souza', documentType: 'CPF', documentNumber: '39053344705' });
const anaAgain = new Passenger({ name: 'Ana S. Souza', documentType: 'CPF', documentNumber: '39053344705' });

/** A journey of one seat per traveller; the same traveller twice is refused by the back end. */
function fillJourney(passengers: Passenger[]) {
  const data = Modular.get(GlobalCheckoutFlowBloc).flowData;
  data.customer = customer({ email: 'ana.souza@example.com.br' });
  data.passengers = passengers;
  data.paymentInformation = paymentInformation();
  data.searchData.departureTrip = tripModel();
  data.searchData.isRoundTrip = false;
  data.seatBlockData = new GlobalCheckoutSeatBlockData({
    departureSeats: passengers.map((_, index) => heldSeat(`seat-${index + 1}`)),
  });
}

function PaymentBar() {
  const [outcome, setOutcome] = useState('');
  const pay = (passengers: Passenger[]) => {
    fillJourney(passengers);
    const bloc = Modular.get(OrderCompletationBloc);
    const subscription = bloc.stream.subscribe((state) => {
      if (state instanceof CommonStateLoading) return;
      subscription.unsubscribe();
      const sent = `pedidos enviados: ${ordersTable.get().requests.length}`;
      if (state instanceof CommonStateSuccessful && state.data instanceof FinishCheckoutPixResponse) {
        setOutcome(`Pedido ${state.data.publicId} criado, ${sent}`);
      } else if (state instanceof CommonStateFailed) {
        const { title, message } = state.failure.finishCheckoutError;
        setOutcome(`Pedido recusado, ${sent}`);
        ShowPaymentErrorDialogMixin.showPaymentErrorDialog(message, { title });
      }
    });
    // Two taps in one frame.
    bloc.add(new PixPaymentEvent());
    bloc.add(new PixPaymentEvent());
  };
  return (
    <div
      style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 4, fontSize: 12, background: '#eee' }}
    >
      <button type="button" onClick={() => pay([ana])}>
        Pagar com Pix
      </button>
      <button type="button" onClick={() => pay([ana, anaAgain])}>
        Pagar com viajante repetido
      </button>
      <output>{outcome}</output>
    </div>
  );
}

async function main() {
  await startFixtureBackend();
  await new DatabaseImplementation().initialize();
  const navigator = Modular.init(AppModule);
  // The connection as the app's shell keeps it: the back-end client refuses requests while offline.
  const connectivity = createConnectivity();
  const connection = Modular.get(ConnectionStatusService);
  connection.hasConnection = (await connectivity.checkConnectivity()) !== 'none';
  connectivity.onConnectivityChanged.subscribe((kind) => {
    connection.hasConnection = kind !== 'none';
  });
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', ...Quorvane.instance.cssVariables }}
    >
      <PaymentBar />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <ModularApp navigator={navigator} />
      </div>
    </div>,
  );
  // A page of the current checkout keeps its module, and so its order bloc, alive.
  void navigator.pushNamed(CheckoutV2Paths.orderCompleted);
}

void main();
