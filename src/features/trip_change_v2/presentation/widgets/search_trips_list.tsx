/*
 * Shows the result of the latest search by mapping the bloc's state to a view: a prompt before the
 * first search, a shimmer while loading, an error card on failure, and the trips or an
 * empty-result card on success. The tags of each trip are worked out here with the bloc's help,
 * and a tap sends the trip out together with the response's control code.
 */
import { format } from 'date-fns';
import { useBlocState } from '@/platform/bloc/react';
import { errorIllustration } from '@/shared/design_system/assets/illustrations';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { SearchListShimmer } from '@/shared/design_system/widgets/shimmer/search_list_shimmer';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { TripChangeBloc } from '../blocs/trip_change_bloc';
import { TripChangeSuccessState } from '../blocs/trip_change_state';
import { noResultsPicture, SearchCardMessage } from './search_card_message';
import { type BoardingPassTag, SearchTripChangeNormalItem } from './search_trip_change_normal_item';
import styles from './trip_change_widgets.module.css';

/** The boarding-pass tag of `trip` from the kept "search" content; none without content. */
function boardingPassOf(bloc: TripChangeBloc, trip: TripModel): BoardingPassTag | undefined {
  const content = bloc.searchContent;
  // Without the content there are no labels to show, so even a trip with a boarding pass gets no
  // tag.
  if (!content || !trip.hasBoardingPass) return undefined;
  const labels = content.labels;
  // The electronic pass is looked at first and wins. A missing label leaves the text empty but
  // keeps the tag and its icon.
  return trip.hasElectronicBoardingPass
    ? { text: labels?.electronicBoardingPassDisclaimer ?? '', electronic: true }
    : { text: labels?.boardingPassDisclaimer ?? '', electronic: false };
}

export interface SearchTripsListProps {
  readonly bloc: TripChangeBloc;
  /**
   * The control code belongs to the response as a whole, so it is the same for each trip in one
   * list and may be absent.
   */
  readonly onChooseTrip: (trip: TripModel, controlCode: string | undefined) => void;
}

/** The list of alternative trips, or the card that stands for it. */
export function SearchTripsList({ bloc, onChooseTrip }: SearchTripsListProps) {
  // Subscribes to the bloc, so a new state renders the list again.
  const state = useBlocState(bloc);
  return state.map({
    initial: () => (
      <SearchCardMessage
        picture={noResultsPicture}
        title={'Você ainda não realizou\n nenhuma busca'}
        text="Para encontrar resultados, adicione a data que desejar viajar "
      />
    ),
    loading: () => <SearchListShimmer />,
    // One card serves all failures; the failure's own details are not shown.
    failed: () => (
      <SearchCardMessage
        picture={errorIllustration}
        title="Aconteceu um problema"
        text="Não conseguimos nos comunicar com a viação, tente novamente mais tarde."
      />
    ),
    // Success covers two kinds of data, the trips and an alert, and only the first brings a
    // response with it.
    successful: (data) => {
      // An alert leaves the list as it was: the bloc gives the list back at once.
      const response = data instanceof TripChangeSuccessState ? data.tripsResponse : bloc.tripsResponseCached;
      // An alert can arrive when no list has been kept; there is then nothing to show under the
      // dialog.
      if (!response) return null;
      // A search that worked but found nothing is not a failure, so it gets its own wording. This
      // return also guarantees that a first departure exists below.
      if (response.departures.length === 0) {
        return (
          <SearchCardMessage
            picture={noResultsPicture}
            title="Nenhum resultado encontrado para essa busca"
            text="Não encontramos passagens para esta data, tente selecionar uma data mais próxima"
          />
        );
      }
      // Its date heads the whole list, which relies on the departures of one response sharing a
      // day.
      const first = response.departures[0];
      // Each item is keyed by its leg ids joined with a bar, such as "a|b", so trips that share
      // one leg still have different keys.
      return (
        <section className={styles.list} aria-label="Horários disponíveis">
          <p style={AppTextStyles.regular.css}>
            Escolha um horário para:{' '}
            <strong>{format(first.departure.schedule.datetime, 'dd/MM/yyyy')}</strong>
          </p>
          {response.departures.map((trip) => (
            <SearchTripChangeNormalItem
              key={trip.tripUuids.join('|')}
              trip={trip}
              boardingPass={boardingPassOf(bloc, trip)}
              securitySeal={bloc.verifySecuritySeal(trip)}
              onTap={() => onChooseTrip(trip, response.controlCode)}
            />
          ))}
        </section>
      );
    },
  });
}
