import { Fragment, useEffect } from 'react';
import type { GenericException } from '@/features/search_v2/domain/exceptions/generic_exception';
import { BlocBuilder } from '@/platform/bloc/react';
import { Modular, useModular } from '@/platform/modular';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { argbToCss } from '@/shared/design_system/theme/argb';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import {
  ConnectionDetailsBloc,
  type ConnectionDetailsState,
} from '../blocs/connection_details/connection_details_bloc';
import { GetConnectionDetailsEvent } from '../blocs/connection_details/connection_details_event';
import type { ConnectionDetailsSuccessState } from '../blocs/connection_details/connection_details_success_state';
import { SearchStringExtension } from '../extensions/search_string_extension';
import { ConnectionDetailsCardWidget } from '../widgets/connection_details/connection_details_card_widget';
import { ConnectionDetailsSeparatorWidget } from '../widgets/connection_details/connection_details_separator_widget';
import styles from './connection_details_page.module.css';
import type { ConnectionDetailsParams } from './connection_details_params';

const short = SearchStringExtension.getPlaceMinimized;

function Details({ details }: { readonly details: ConnectionDetailsSuccessState }) {
  const { trip, tripDetails } = details;
  return (
    <div className={styles.body}>
      <span style={AppTextStyles.regular.css}>
        {`${short(trip.departure.place.name)} - ${short(trip.arrival.place.name)}`}
      </span>
      <div style={{ height: 24 }} />
      <div className={styles.legs}>
        {tripDetails.map((leg, index) => (
          <Fragment key={leg.uuid}>
            <ConnectionDetailsCardWidget leg={leg} />
            {index === 0 && tripDetails.length > 1 && (
              <ConnectionDetailsSeparatorWidget
                place={short(leg.arrival.place.name)}
                waitingTime={trip.waitingTime}
                type={trip.type}
              />
            )}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

function body(state: ConnectionDetailsState) {
  return state.map({
    initial: () => null,
    loading: () => (
      <div className={styles.centred}>
        <CircularProgressIndicator size={32} strokeWidth={3} color={AppPalette.brandPurple} />
      </div>
    ),
    failed: (failure) => (
      <div className={styles.centred} role="alert" style={AppTextStyles.regular.css}>
        {(failure as GenericException).message}
      </div>
    ),
    successful: (data) => <Details details={data as ConnectionDetailsSuccessState} />,
  });
}

/** The bus legs of a trip with a connection or a stop; the page only informs. */
export function ConnectionDetailsPage({ params }: { readonly params: ConnectionDetailsParams }) {
  const bloc = useModular(ConnectionDetailsBloc);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per page
  useEffect(() => {
    bloc.add(new GetConnectionDetailsEvent(params.trip));
  }, []);
  const title = `Detalhes da ${params.trip.type === TripTypeEnum.connection ? 'conexão' : 'escala'}`;
  return (
    <div className={styles.page} style={{ backgroundColor: argbToCss(AppPalette.onPurple) }}>
      <AppBarWidget
        backgroundColor={AppPalette.transparent}
        leading={<span />}
        titleWidget={<span style={AppTextStyles.medium.css}>{title}</span>}
        actions={
          <button type="button" className={styles.close} aria-label="Fechar" onClick={() => Modular.to.pop()}>
            <QuorvaneIcon icon={QuorvaneIconCodes.x} color={AppPalette.midGrey} />
          </button>
        }
      />
      <main className={styles.main}>
        <BlocBuilder bloc={bloc} builder={body} />
      </main>
    </div>
  );
}
