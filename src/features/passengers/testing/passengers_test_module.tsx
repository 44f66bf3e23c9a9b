import { useState } from 'react';
import { choosePassenger, PassengersModule } from '@/features/passengers/passengers_module';
import { BoxStore } from '@/platform/box_store/box_store';
import {
  Bind,
  ChildRoute,
  createModule,
  InjectionToken,
  Modular,
  ModuleRoute,
  useModular,
} from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { FakeCheckoutFlowAnalytics } from '@/shared/global_state_management/global_checkout_flow/testing/fake_checkout_flow_analytics';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { StudentValidationUsecaseImplementation } from '@/shared/student_validation/domain/usecases/student_validation_usecase_implementation';
import { StudentValidationRepositoryImplementation } from '@/shared/student_validation/infrastructure/repositories/student_validation_repository_implementation';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { SetTripParametersEvent } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import { testHttpClient } from '@/testing/test_http_client';
import type { PassengersPageArguments } from '../passengers_route_arguments';
import { openPassengerStore } from './passenger_store';

/** The trip the checkout stand-in buys, for the student check. */
export const checkoutTripId = 'b3f0c9e2-1d4a-4c7b-9e8f-0a1b2c3d4e5f';

let counter = 0;

/** The stand-in checkout's countdown: handed over in the arguments only, as a checkout does. */
const checkoutCountdown = new InjectionToken<TimerBloc>('checkout countdown');

/** The arguments the stand-in checkout opens the chooser with. */
const chooserArguments = new InjectionToken<Omit<PassengersPageArguments, 'isRead'>>('chooser arguments');

/** A checkout's traveller step: its button awaits a saved passenger and shows the one it got. */
function CheckoutStub() {
  const timerBloc = useModular(checkoutCountdown);
  const chooser = useModular(chooserArguments);
  const [chosen, setChosen] = useState<Passenger | undefined | null>(null);
  return (
    <div>
      <button
        type="button"
        onClick={() => void choosePassenger({ bloc: timerBloc, ...chooser }).then((p) => setChosen(p))}
      >
        Viajantes salvos
      </button>
      {chosen !== null && <p>{chosen ? `Escolhido: ${chosen.name}` : 'Nenhum viajante escolhido'}</p>}
    </div>
  );
}

/**
 * A root module with the passengers module at "/passengers", the app-wide objects its pages take
 * (the checkout-flow bloc, the student check over the fixture back end, a store of its own) and, at
 * "/checkout", a stand-in checkout whose button opens the list as a chooser with `chooser` as
 * arguments and shows the passenger it gets back.
 */
export function passengersTestModule({
  chooser = {},
}: {
  chooser?: Omit<PassengersPageArguments, 'isRead'>;
} = {}) {
  const { store, datasource } = openPassengerStore(`passengers-pages-${++counter}`);
  const globalCheckoutFlowBloc = new GlobalCheckoutFlowBloc({
    session: () => undefined,
    analytics: () => new FakeCheckoutFlowAnalytics(),
  });
  const studentBloc = new StudentBloc(
    new StudentValidationUsecaseImplementation(
      new StudentValidationRepositoryImplementation(testHttpClient().client),
    ),
  );
  studentBloc.add(new SetTripParametersEvent('Viação Cometa', checkoutTripId));
  const timerBloc = new TimerBloc();

  const root = createModule({
    name: 'PassengersTestRoot',
    binds: () => [
      Bind.instance(BoxStore, store),
      Bind.instance(GlobalCheckoutFlowBloc, globalCheckoutFlowBloc),
      Bind.instance(StudentBloc, studentBloc),
      Bind.instance(checkoutCountdown, timerBloc),
      Bind.instance(chooserArguments, chooser),
      Bind.instance(AnalyticsAndTracking, { logEvent: () => {} } as unknown as AnalyticsAndTracking),
    ],
    routes: () => [
      ChildRoute('/checkout', { child: CheckoutStub }),
      ModuleRoute('/passengers', { module: PassengersModule }),
    ],
  });
  return {
    root,
    store,
    globalCheckoutFlowBloc,
    studentBloc,
    timerBloc,
    /** The store as the app sees it, to arrange and inspect saved passengers. */
    datasource,
    /** The path of the page on top. */
    topPath: () => Modular.to.path,
  };
}
