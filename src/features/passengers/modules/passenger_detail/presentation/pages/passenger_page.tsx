import { useState } from 'react';
import { BlocBuilder } from '@/platform/bloc/react';
import { useRouteArgs } from '@/platform/modular';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { Keys } from '@/shared/qv_core/enums/keys';
import {
  type PassengerPageArguments,
  readPassengerPageArguments,
} from '../../../../passengers_route_arguments';
import { usePassengerPageMixin } from '../mixins/passenger_page_mixin';
import { PassengerFormErrorView } from '../widgets/passenger_form_error_view';
import { PassengerFormShimmer } from '../widgets/passenger_form_shimmer';
import { PassengerFormView } from '../widgets/passenger_form_view';
import styles from './passenger_page.module.css';

/** Adds a saved passenger (no id) or changes the one of `passengerId`. */
export function PassengerPage({ passengerId, studentFlow, elderlyFlow }: PassengerPageArguments) {
  const { passengerGetBloc } = usePassengerPageMixin(passengerId);
  const flows = { studentFlow, elderlyFlow };

  return (
    <div className={styles.page}>
      <AppBarWidget
        title={passengerId === undefined ? 'Adicionar viajante' : 'Editar viajante'}
        backButtonKey={Keys.myPassangerButton}
      />
      <main className={styles.body}>
        {passengerId === undefined ? (
          <PassengerFormView {...flows} />
        ) : (
          <BlocBuilder
            bloc={passengerGetBloc}
            builder={(state) =>
              state.map({
                // The reader never goes back to its initial state: nothing to show a form for.
                initial: () => <PassengerFormErrorView />,
                loading: () => <PassengerFormShimmer />,
                successful: (passenger) => <PassengerFormView key="saved" passenger={passenger} {...flows} />,
                failed: () => <PassengerFormView key="new" {...flows} />,
              })
            }
          />
        )}
      </main>
    </div>
  );
}

/** "/passengers/edit": the form of the saved passenger whose id the route carries. */
export function EditPassengerRoutePage() {
  const data = useRouteArgs().data;
  const [args] = useState(() => readPassengerPageArguments(data));
  return <PassengerPage {...args} />;
}

/** "/passengers/new": an empty form that adds a passenger. */
export function NewPassengerRoutePage() {
  const data = useRouteArgs().data;
  const [{ studentFlow, elderlyFlow }] = useState(() => readPassengerPageArguments(data));
  return <PassengerPage studentFlow={studentFlow} elderlyFlow={elderlyFlow} />;
}
