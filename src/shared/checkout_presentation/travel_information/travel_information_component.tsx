/*
 * Draws the trip card of the payment step: for each direction a date line, a boarding row, an
 * arrival row and a fold with details. The legs come from the payment information in `state`,
 * while `departureTrip` and `returnTrip` bring what the search knew of the chosen trips.
 * `KeptWhileLoading` gets the state, a placeholder and a function that turns the information into
 * content. Each fold keeps its own open flag, so the two directions open independently.
 */
import { useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { capitalizeAllWords } from '@/shared/qv_core/extensions/string_extension';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';
import { KeptWhileLoading } from '../kept_while_loading';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import styles from './travel_information.module.css';
import { calculateTravelTime } from './travel_time';

/** What the fold reads of the trip chosen in the search for one direction. */
export interface ChosenTrip {
  readonly isDirect: boolean;
  /**
   * Shown as it stands on a direct trip's panel; the numbered panels work out their own times from
   * the legs.
   */
  readonly durationText?: string;
  readonly isLowFare: boolean;
}

/** The fold's reading of a funnel trip; none when the funnel holds no trip for the direction. */
export function chosenTripOf(trip: TripModel | undefined): ChosenTrip | undefined {
  if (!trip) return undefined;
  return {
    isDirect: trip.type === TripTypeEnum.direct,
    durationText: trip.duration.hours,
    isLowFare: trip.isLowFare,
  };
}

export interface TravelInformationComponentProps {
  readonly state: PaymentInformationViewState;
  /**
   * Left out when the funnel holds no trip; the fold then uses the numbered panels and the
   * company's logo.
   */
  readonly departureTrip?: ChosenTrip;
  readonly returnTrip?: ChosenTrip;
}

/**
 * Built once when the module loads, as these styles depend on no props.
 */
const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;
const medium = AppTextStyles.medium.copyWith({ fontWeight: 500 }).css;

/** "Segunda-feira, 5 de Janeiro". */
export function tripDateText(date: Date): string {
  return capitalizeAllWords(DateTimeFormat.formatDayAndMonth(date));
}

/** "Resumo da viagem", the card's title. */
export function TravelInformationHeaderWidget() {
  return (
    <h2 className={styles.title} style={AppTextStyles.medium.css}>
      Resumo da viagem
    </h2>
  );
}

export function TripPartDateWidget({ date, isDeparture }: { date: Date; isDeparture: boolean }) {
  return (
    <p style={{ ...AppTextStyles.medium.css, margin: 0 }}>
      {isDeparture ? 'Ida: ' : 'Volta: '}
      <span style={{ fontWeight: 400 }}>{tripDateText(date)}</span>
    </p>
  );
}

/** The ring of a timeline row, joined to the other row by a short line below or above it. */
function TimelineMarker({ isStart }: { isStart: boolean }) {
  // The ring is decoration, so screen readers skip it and read just the time and place.
  return <span className={`${styles.dot} ${isStart ? styles.lineBelow : styles.lineAbove}`} aria-hidden />;
}

/**
 * One end of a trip. The text reads "08:00 São Paulo, SP - Tietê", with the time in a span of its
 * own and a plain space before the place. The component's tests find the row by that shape, one
 * child element and a text ending in a space and the place, so a change to the markup has to be
 * matched there.
 */
export function TripPartTimelineNodeWidget({
  place,
  date,
  isStart,
}: {
  place: string;
  date: Date;
  isStart: boolean;
}) {
  return (
    <div className={styles.node}>
      <TimelineMarker isStart={isStart} />
      <span className={styles.place} style={AppTextStyles.regular.css}>
        <span style={grey}>{DateTimeFormat.formatHourAndMinutes(date)}</span> {place}
      </span>
    </div>
  );
}

/**
 * Shows just the two ends of a direction: boarding from the first leg, arrival from the last. The
 * legs must therefore be in travel order. For legs of 08:00 to 10:05, 11:00 to 12:00 and 12:30 to
 * 14:30 the rows read 08:00 and 14:30, and the changes of bus are left to the fold.
 */
export function TripPartContentWidget({
  isDeparture,
  legs,
}: {
  isDeparture: boolean;
  legs: readonly TripInformation[];
}) {
  const first = legs[0];
  const last = legs.at(-1);
  // An empty list has neither end, so nothing is drawn; the check also narrows both to defined
  // values for the lines below.
  if (!first || !last) return null;
  return (
    <div className={isDeparture ? styles.part : `${styles.part} ${styles.returnPart}`}>
      <TripPartDateWidget date={first.departure.dateTime} isDeparture={isDeparture} />
      <TripPartTimelineNodeWidget place={first.from} date={first.departure.dateTime} isStart />
      <TripPartTimelineNodeWidget place={last.to} date={last.arrival.dateTime} isStart={false} />
    </div>
  );
}

interface DefaultContentProps {
  /**
   * A finished text, not a number of minutes; when it is missing, the label stays with nothing
   * after it.
   */
  readonly duration?: string;
  readonly busName: string;
  readonly logo: string;
  readonly companyName: string;
  readonly isLowFare: boolean;
}

/**
 * Serves alone for a direct trip and as the lower half of a numbered panel, which is why it takes
 * plain values and not a leg: the duration has a different source in each case. The low-fare image
 * takes the place of the company's logo. Without low fare, an empty `logo` draws no image, and the
 * company is still named in the row above.
 */
export function MoreDetailDefaultContentWidget({
  duration,
  busName,
  logo,
  companyName,
  isLowFare,
}: DefaultContentProps) {
  return (
    <div className={styles.panel}>
      <div className={styles.row}>
        <span className={styles.duration} style={grey}>
          <QuorvaneIcon icon={59452} size={16} color={AppPalette.brandPurple} />
          <span>
            Duração: <strong>{duration ?? ''}</strong>
          </span>
        </span>
        <span style={{ ...grey, textAlign: 'right' }}>Operador por {companyName}</span>
      </div>
      <div className={styles.row}>
        <span style={grey}>{busName}</span>
        {isLowFare ? (
          <AssetImageWidget
            path="assets/images/ic_low_fare_logo.svg"
            width={140}
            height={40}
            alt="Tikoferta"
          />
        ) : (
          logo !== '' && <ImageView url={logo} altText={companyName} height={40} />
        )}
      </div>
    </div>
  );
}

/**
 * Draws one leg with its number, price and places, then leaves duration, class and company to
 * `MoreDetailDefaultContentWidget`. `partNumber` is a label chosen by the caller and not an index:
 * the last of three legs is still "2". The price is that of all the leg's seats together, not of
 * one seat.
 */
export function MoreDetailConnectionAndOneStopContentWidget({
  leg,
  partNumber,
  travelTime,
  isLowFare,
}: {
  leg: TripInformation;
  partNumber: string;
  travelTime: string;
  isLowFare: boolean;
}) {
  return (
    <div className={styles.panel}>
      <div className={styles.row} style={medium}>
        <span>Trecho {partNumber}</span>
        <span>{Currency.toCurrency(leg.summary.totalPriceSeats)}</span>
      </div>
      <span className={styles.place} style={grey}>
        <QuorvaneIcon icon={59476} size={16} color={AppPalette.brandPurple} /> {leg.from}
      </span>
      <span className={styles.place} style={grey}>
        <QuorvaneIcon icon={59454} size={16} color={AppPalette.brandPurple} /> {leg.to}
      </span>
      <CustomDivider />
      <MoreDetailDefaultContentWidget
        duration={travelTime}
        busName={leg.busName}
        logo={leg.logo}
        companyName={leg.name}
        isLowFare={isLowFare}
      />
    </div>
  );
}

/**
 * The fold's rules: a direct trip of one part shows its own details; any other its first and
 * last leg, each with its own travel time.
 */
export function useTripPartMoreDetailMixin(legs: readonly TripInformation[], chosen: ChosenTrip | undefined) {
  const [expanded, setExpanded] = useState(false);
  // Both conditions are needed: the default panel shows one leg, so a trip marked direct that
  // comes in two parts must go to the numbered panels. A missing chosen trip counts as not direct.
  const isDefaultContent = (chosen?.isDirect ?? false) && legs.length === 1;
  const calculateTravelTimeForEachRoute = (leg: 1 | 2): string => {
    // Here 2 means the last leg, not the second: of three legs it picks the third, and of a single
    // leg the same one as 1.
    const part = leg === 1 ? legs[0] : legs.at(-1);
    return part ? calculateTravelTime(part) : '';
  };
  return {
    expanded,
    // Works from the previous value, so two taps handled before a new render cancel out.
    toggle: () => setExpanded((open) => !open),
    isDefaultContent,
    calculateTravelTimeForEachRoute,
  };
}

/**
 * The fold of one direction. The details are rendered just while it is open, above the button, and
 * the button's text follows the same flag.
 */
export function TripPartMoreDetailsWidget({
  legs,
  chosen,
}: {
  legs: readonly TripInformation[];
  chosen?: ChosenTrip;
}) {
  // The hook has to run before the early return below: React needs the same hooks in each render,
  // also when the legs go from none to some.
  const mixin = useTripPartMoreDetailMixin(legs, chosen);
  const first = legs[0];
  const last = legs.at(-1);
  if (!first || !last) return null;
  // Known for the direction as a whole, not per leg, so both numbered panels get the same value.
  const isLowFare = chosen?.isLowFare ?? false;
  return (
    <div className={styles.fold}>
      {mixin.expanded &&
        (mixin.isDefaultContent ? (
          <MoreDetailDefaultContentWidget
            duration={chosen?.durationText}
            busName={first.busName}
            logo={first.logo}
            companyName={first.name}
            isLowFare={isLowFare}
          />
        ) : (
          <>
            <MoreDetailConnectionAndOneStopContentWidget
              leg={first}
              partNumber="1"
              travelTime={mixin.calculateTravelTimeForEachRoute(1)}
              isLowFare={isLowFare}
            />
            <MoreDetailConnectionAndOneStopContentWidget
              leg={last}
              partNumber="2"
              travelTime={mixin.calculateTravelTimeForEachRoute(2)}
              isLowFare={isLowFare}
            />
          </>
        ))}
      <span className={styles.foldButton}>
        <TextButtonWidget text={mixin.expanded ? 'Menos detalhes' : 'Mais detalhes'} onTap={mixin.toggle} />
      </span>
    </div>
  );
}

/**
 * Imitates the date line and the two timeline rows, so the card has a similar shape before the
 * data arrives. The tests count placeholders by the test id.
 */
export function TravelInformationLoadingWidget() {
  return (
    <div className={styles.loading} data-testid="travel-information-shimmer">
      <ShimmerWidget
        child={
          <>
            <span className={styles.bar} style={{ width: '60%' }} />
            {[true, false].map((isStart) => (
              <div key={String(isStart)} className={styles.node} style={{ marginTop: 16 }}>
                <TimelineMarker isStart={isStart} />
                <span className={styles.bar} style={{ width: '15%' }} />
                <span className={styles.bar} style={{ width: '45%' }} />
              </div>
            ))}
          </>
        }
      />
    </div>
  );
}

export function TravelInformationContentWidget({
  information,
  departureTrip,
  returnTrip,
}: { information: PaymentInformation } & Omit<TravelInformationComponentProps, 'state'>) {
  // A missing return list and an empty one are treated alike: neither draws a return group.
  const back = information.returnTripInformation ?? [];
  return (
    <>
      <TripPartContentWidget isDeparture legs={information.departureTripInformation} />
      <TripPartMoreDetailsWidget legs={information.departureTripInformation} chosen={departureTrip} />
      {back.length > 0 && (
        <>
          <TripPartContentWidget isDeparture={false} legs={back} />
          <TripPartMoreDetailsWidget legs={back} chosen={returnTrip} />
        </>
      )}
    </>
  );
}

/** The trip card "Resumo da viagem" of both checkouts' payment step. */
export function TravelInformationComponent({
  state,
  departureTrip,
  returnTrip,
}: TravelInformationComponentProps) {
  // The title and divider are outside `KeptWhileLoading`, so they show whatever the state is. The
  // `aria-label` makes the section a named region, which the tests use to find the card.
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Resumo da viagem">
          <TravelInformationHeaderWidget />
          <CustomDivider />
          <KeptWhileLoading
            state={state}
            placeholder={<TravelInformationLoadingWidget />}
            content={(information) => (
              <TravelInformationContentWidget
                information={information}
                departureTrip={departureTrip}
                returnTrip={returnTrip}
              />
            )}
          />
        </section>
      }
    />
  );
}
