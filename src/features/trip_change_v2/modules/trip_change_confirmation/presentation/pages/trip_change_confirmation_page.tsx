/*
 * Asks the customer to confirm a trip change and wires the answer to the blocs. The page component
 * resolves the journey's flow, the blocs and the done action, then hands them to the page mixin,
 * which returns the two handlers behind the buttons. Confirming runs `submit`, which adds the
 * change event to the confirmation bloc; closing or cancelling runs the handler that releases the
 * held seat and pops the page. The view takes all it shows through props and holds no state, so
 * its layout can change without touching the flow.
 */
import { type ReactNode, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { GlobalTripChangeFlowBlocV2 } from '@/shared/global_state_management/global_trip_change_flow/v2/global_trip_change_flow_bloc_v2';
import { Keys } from '@/shared/qv_core/enums/keys';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import { TripChangeBloc } from '../../../../presentation/blocs/trip_change_bloc';
import { TripChangeReporter } from '../../../../presentation/pages/trip_change_reporter';
import { BlockSeatTripChangeBloc } from '../../../trip_change_seat_block/trip_change_seat_block_module';
import { TripChangeConfirmationBloc } from '../blocs/trip_change_confirmation_bloc';
import { ChangeTripInfoWidget } from '../widgets/change_trip_info_widget';
import styles from './trip_change_confirmation_page.module.css';
import { useTripChangeConfirmationPageMixin } from './trip_change_confirmation_page_mixin';
import { TripChangeDoneAction } from './trip_change_done_action';

/** The page of route "/trip-change-v2/confirmation". */
export function TripChangeConfirmationPage() {
  const flow = useModular(GlobalTripChangeFlowBlocV2);
  const bloc = useModular(TripChangeConfirmationBloc);
  const tripChangeBloc = useModular(TripChangeBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const done = useModular(TripChangeDoneAction);
  // Looked up once, on the first render, and kept while the page stays mounted. The seat step's
  // bloc may be absent; the mixin calls it with `?.`, so a back then pops without asking for a
  // release.
  const [blockSeatBloc] = useState(() => Modular.tryGet(BlockSeatTripChangeBloc));
  // The lazy initializer keeps one reporter per mount; built in the render body, a new one would
  // be made on every render.
  const [reporter] = useState(() => new TripChangeReporter(analytics, flow));
  const page = useTripChangeConfirmationPageMixin({
    flow,
    bloc,
    tripChangeBloc,
    blockSeatBloc,
    reporter,
    onChanged: (order) => done.afterTripChange(order),
    // `flow.order` is read when this callback runs, after the dialog has closed, not when the page
    // renders. It may be undefined, which the done action accepts.
    onUnknownOutcome: () => done.afterUnknownOutcome(flow.order),
  });
  // Selects a boolean rather than the whole state. It reaches only the confirm button; a back
  // during the change is held off separately, by the mixin's `bloc.inFlight` check.
  const loading = useBlocState(bloc, (state) => state instanceof CommonStateLoading);
  return (
    <TripChangeConfirmationView
      info={<ChangeTripInfoWidget flow={flow} />}
      loading={loading}
      onConfirm={page.submit}
      onBack={page.backToseatBlockTripChange}
    />
  );
}

/**
 * Plain values and callbacks only, so the view can be rendered without blocs or the module system.
 */
export interface TripChangeConfirmationViewProps {
  readonly info: ReactNode;
  readonly loading: boolean;
  readonly onConfirm: () => void;
  /**
   * Shared by the close icon and "Cancelar", so both leave through the same release and pop.
   */
  readonly onBack: () => void;
}

/** The confirmation's page: the question, the new trip, "Confirmar" and the ways back. */
export function TripChangeConfirmationView({
  info,
  loading,
  onConfirm,
  onBack,
}: TripChangeConfirmationViewProps) {
  return (
    <div className={styles.page}>
      <AppBarWidget
        title="Confirmação da alteração"
        leading={<span />}
        actions={
          <button type="button" className={styles.close} aria-label="Fechar" onClick={onBack}>
            <QuorvaneIcon icon={QuorvaneIconCodes.x} size={24} />
          </button>
        }
      />
      <main className={styles.body}>
        <h2 style={AppTextStyles.large.copyWith({ fontWeight: 500 }).css}>Deseja confirmar a alteração?</h2>
        <p style={AppTextStyles.regular.css}>
          Lembramos que após confirmar a alteração
          <strong> não será possível fazer novas atualizações</strong>
        </p>
        <p className={styles.check} style={AppTextStyles.regular.css}>
          Confira as informações:
        </p>
        <div className={styles.box}>{info}</div>
        <div className={styles.buttons}>
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.large}
            label="Confirmar"
            loading={loading}
            onPressed={onConfirm}
            widgetKey={Keys.confirmButton}
          />
          <ButtonWidget
            type={TypeButton.secondary}
            size={ButtonSize.large}
            label="Cancelar"
            onPressed={onBack}
          />
        </div>
      </main>
    </div>
  );
}
