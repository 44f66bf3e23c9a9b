/*
 * Draws the search bloc's current state: a shimmer, a message card or the list of trips. The list
 * reads the state through a hook, and each item asks the bloc which tags its trip deserves. A tap
 * passes the trip upwards together with the control code of the same success state, so the two
 * stay paired. Nothing here changes the bloc.
 */
import { format } from 'date-fns';
import {
  beforeDash,
  noResultsPicture,
  SearchCardMessage,
} from '@/features/trip_change_v2/trip_change_v2_module';
import { useBlocState } from '@/platform/bloc/react';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { SearchListShimmer } from '@/shared/design_system/widgets/shimmer/search_list_shimmer';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import type { BusRouteInformation } from '@/shared/qv_core/entities/bus_route_information';
import type { Trip } from '@/shared/qv_core/entities/trip';
import { Keys } from '@/shared/qv_core/enums/keys';
import { TripType } from '@/shared/qv_core/enums/trip_type';
import {
  type SearchTripsBloc,
  SearchTripsEmptyState,
  SearchTripsErrorState,
  SearchTripsLoadingState,
  SearchTripsSuccessState,
} from '../blocs/search_trips_bloc';
import styles from './search_trips_list.module.css';

/**
 * Uses the 24-hour clock, as in "07:05" or "19:30"; a missing end gives an empty text instead of
 * an error in the formatter.
 */
const timeOf = (end: BusRouteInformation | undefined) => (end ? format(end.schedule.dateTime, 'HH:mm') : '');

/**
 * One end of the journey: time, place and terminal. The item aligns the departure right and the
 * arrival left, so both lean towards the duration between them. A missing end still renders its
 * three lines, only blank.
 */
function End({
  end,
  align,
}: {
  readonly end: BusRouteInformation | undefined;
  readonly align: 'left' | 'right';
}) {
  const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey });
  return (
    <div className={styles.end} style={{ textAlign: align }}>
      <span style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>{timeOf(end)}</span>
      <span style={grey.css}>{beforeDash(end?.place.name ?? '').trim()}</span>
      <span style={grey.css}>{end?.place.terminal ?? ''}</span>
    </div>
  );
}

/** One first-generation alternative trip, told by its first part. */
export function SearchTripChangeNormalItem({
  trip,
  bloc,
  onTap,
}: {
  readonly trip: Trip;
  readonly bloc: SearchTripsBloc;
  readonly onTap: () => void;
}) {
  // Undefined for a trip without parts, hence the optional reads and blank fallbacks below.
  const part = trip.parts[0];
  // Changes between parts, one fewer than the parts: three parts give 2, a single part gives 0 and
  // the bus icon takes the place of the count.
  const stops = trip.parts.length - 1;
  // The trip type picks the word and the count picks its form: a connection with two parts reads
  // "1 conexão", one with three parts "2 conexões", and another type with three parts "2 escalas".
  const [one, many] = trip.type === TripType.connection ? ['conexão', 'conexões'] : ['escala', 'escalas'];
  const labels = bloc.searchContent?.labels;
  // Decides whether the boarding tag appears at all.
  const boardingPass = bloc.searchContent !== undefined && bloc.verifyBoardindPass(trip);
  // Only changes the text and icon of the boarding tag. A trip that passes this check but not the
  // one above shows no boarding tag.
  const electronic = bloc.verifyEletronicBoardindPass(trip);
  // The whole card is one button, so a tap anywhere on it chooses the trip. The tests find the
  // items by this test id.
  return (
    <button type="button" className={styles.itemButton} onClick={onTap} data-testid={Keys.searchItem.name}>
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.item}>
            {trip.roundedDiscountPercentageApplied > 0 ? (
              <div className={styles.lowFare}>Promoção Quorvane</div>
            ) : null}
            <div className={styles.body}>
              {trip.type === TripType.direct ? (
                <div className={styles.company}>
                  <ImageView
                    url={part?.travelCompany.logo ?? ''}
                    altText={part?.travelCompany.name ?? ''}
                    fit="cover"
                    width={128}
                    height={40}
                  />
                  <span>{part?.travelCompany.name ?? ''}</span>
                </div>
              ) : null}
              <div className={styles.ends}>
                <End end={part?.departure} align="right" />
                <div className={styles.middle}>
                  {stops >= 1 ? (
                    <span>{`${stops} ${stops === 1 ? one : many}`}</span>
                  ) : (
                    <QuorvaneIcon icon={QuorvaneIconCodes.bus} size={16} color={0xff6e007d} />
                  )}
                  <span style={AppTextStyles.smallCaption.css}>{trip.duration}</span>
                </div>
                <End end={part?.arrival} align="left" />
              </div>
              <div className={styles.tags}>
                {/* The row scrolls sideways: each tag keeps its whole text. */}
                {boardingPass ? (
                  <span className={styles.tag}>
                    <TagWidget
                      type={TypeTag.primaryLight}
                      text={
                        (electronic
                          ? labels?.electronicBoardingPassDisclaimer
                          : labels?.boardingPassDisclaimer) ?? ''
                      }
                      icon={electronic ? QuorvaneIconCodes.smartphone : QuorvaneIconCodes.printer}
                    />
                  </span>
                ) : null}
                {bloc.verifySecuritySeal(trip) ? (
                  <span className={styles.tag}>
                    <TagWidget
                      type={TypeTag.primaryLight}
                      text="Segurança reforçada"
                      icon={QuorvaneIconCodes.shieldCheck}
                    />
                  </span>
                ) : null}
              </div>
            </div>
          </div>
        }
      />
    </button>
  );
}

/** The first generation's list of alternative trips, or the card in its place. */
export function SearchTripsList({
  bloc,
  onChooseTrip,
}: {
  readonly bloc: SearchTripsBloc;
  /**
   * Receives the control code along with the trip because the code belongs to the whole search
   * result and is not part of a trip.
   */
  readonly onChooseTrip: (trip: Trip, controlCode: string) => void;
}) {
  // Subscribes to the bloc, so every branch below is chosen afresh when a new state arrives.
  const state = useBlocState(bloc);
  if (state instanceof SearchTripsLoadingState) return <SearchListShimmer />;
  // A fixed text is shown; the failure carried by the state is not read here.
  if (state instanceof SearchTripsErrorState) {
    return (
      <SearchCardMessage
        picture={errorIllustration}
        title="Aconteceu um problema"
        text="Não conseguimos nos comunicar com a viação, tente novamente mais tarde"
      />
    );
  }
  // The search itself worked but brought no departures, so the card suggests another date rather
  // than a later attempt.
  if (state instanceof SearchTripsEmptyState) {
    return (
      <SearchCardMessage
        picture={noResultsPicture}
        title="Nenhum resultado encontrado para essa busca"
        text="Não encontramos passagens para esta data, tente selecionar uma data mais próxima"
      />
    );
  }
  // The length check also guards the read of the first trip below.
  if (state instanceof SearchTripsSuccessState && state.trips.length > 0) {
    // The heading takes its date from the first trip found and not from the date asked for; it
    // stays blank if that trip has no parts.
    const first = state.trips[0].parts[0];
    return (
      <section className={styles.list} aria-label="Horários disponíveis">
        <p style={AppTextStyles.regular.css}>
          Escolha um horário para:{' '}
          <strong>{first ? format(first.departure.schedule.dateTime, 'dd/MM/yyyy') : ''}</strong>
        </p>
        {state.trips.map((trip) => (
          <SearchTripChangeNormalItem
            key={trip.parts.map((part) => part.tripId).join('|')}
            trip={trip}
            bloc={bloc}
            onTap={() => onChooseTrip(trip, state.controlCode)}
          />
        ))}
      </section>
    );
  }
  // A success without trips comes from an alert raised before any search filled the list. Drawing
  // nothing keeps the "no search yet" card below from appearing.
  if (state instanceof SearchTripsSuccessState) return null;
  // Reached by the initial state, and by the alert state until the success state that follows it
  // replaces it.
  return (
    <SearchCardMessage
      picture={noResultsPicture}
      title={'Você ainda não realizou\n nenhuma busca'}
      text="Para encontrar resultados, adicione a data que desejar viajar "
    />
  );
}
