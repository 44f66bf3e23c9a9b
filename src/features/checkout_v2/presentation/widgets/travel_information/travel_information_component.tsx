/*
 * Draws the trip summary of an order, direction by direction. The payment information supplies
 * places, times, prices and operators, while the optional trip models add the type, the low-fare
 * flag and the duration of a direct trip. For each direction the content widget shows the outer
 * ends of the journey, and the details widget below it unfolds either one block for a direct trip
 * or two leg cards. The return is drawn only when the payment information holds one.
 */
import { useState } from 'react';
import { calculateTravelTime } from '@/shared/checkout_presentation/travel_information/travel_time';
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
import type { Schedule } from '@/shared/qv_core/entities/schedule';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { capitalizeAllWords } from '@/shared/qv_core/extensions/string_extension';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import { PlaceholderBar } from '../checkout_placeholders';
import shared from '../checkout_widgets.module.css';
import styles from './travel_information.module.css';

const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;

/**
 * Only the day is shown here; the hour of the same schedule appears in the timeline node.
 */
export function TripPartDateWidget({ schedule, isDeparture }: { schedule: Schedule; isDeparture: boolean }) {
  return (
    <p className={shared.p}>
      <span style={AppTextStyles.medium.css}>{isDeparture ? 'Ida: ' : 'Volta: '}</span>
      <span style={AppTextStyles.medium.copyWith({ fontWeight: 400 }).css}>
        {capitalizeAllWords(DateTimeFormat.formatDayAndMonth(schedule.dateTime))}
      </span>
    </p>
  );
}

export function TripPartTimelineNodeWidget({
  place,
  isStart,
  schedule,
}: {
  place: string;
  /**
   * Chooses the side of the connecting line: below the marker for the start, above it for the end.
   * Two nodes placed in this order therefore look joined.
   */
  isStart: boolean;
  schedule: Schedule;
}) {
  return (
    <div className={styles.node}>
      <span
        className={`${styles.marker} ${isStart ? styles.lineBelow : styles.lineAbove}`}
        aria-hidden="true"
      />
      <p className={styles.text} style={AppTextStyles.regular.css}>
        <span style={grey}>{DateTimeFormat.formatHourAndMinutes(schedule.dateTime)}</span> {place}
      </p>
    </div>
  );
}

export function TripPartContentWidget({
  isDeparture,
  parts,
}: {
  isDeparture: boolean;
  parts: readonly TripInformation[];
}) {
  // The direction is reduced to its outer ends: departure from the first part, arrival from the
  // last. Legs from São Paulo to Resende and from Resende to Rio show São Paulo and Rio, and the
  // change in Resende appears only in the details. With one part, both names point to the same
  // object.
  const first = parts[0];
  const last = parts[parts.length - 1];
  // An empty list leaves both undefined, and the direction is then not drawn. The check also
  // narrows the types for the lines below.
  if (!first || !last) return null;
  return (
    <div className={styles.part}>
      <TripPartDateWidget schedule={first.departure} isDeparture={isDeparture} />
      <TripPartTimelineNodeWidget place={first.from} isStart schedule={first.departure} />
      <TripPartTimelineNodeWidget place={last.to} isStart={false} schedule={last.arrival} />
    </div>
  );
}

/**
 * Serves twice: alone as the details of a direct trip, and as the lower half of a leg card. It
 * therefore takes plain values instead of a leg or a trip.
 */
export function MoreDetailDefaultContentWidget(props: {
  /**
   * Finished text, printed as it comes. A direct trip passes the model's own wording such as
   * "6h30", a leg card the calculated form such as "2h5m".
   */
  duration: string;
  busName: string;
  logo: string;
  companyName: string;
  /**
   * Puts the low-fare logo in place of the operator's. The operator's name stays visible in the
   * row above.
   */
  lowFare: boolean;
}) {
  return (
    <div className={shared.grey}>
      <div className={shared.row} style={AppTextStyles.regular.css}>
        <span className={shared.grow} style={{ flex: '0 0 60%' }}>
          <QuorvaneIcon icon={59452} size={16} color={AppPalette.brandPurple} />
          Duração: {props.duration}
        </span>
        <span style={{ textAlign: 'right' }}>Operador por {props.companyName}</span>
      </div>
      <div className={shared.row} style={grey}>
        <span>{props.busName}</span>
        {props.lowFare ? (
          <AssetImageWidget
            path="assets/images/ic_low_fare_logo.svg"
            width={56}
            height={16}
            alt="Tikoferta"
          />
        ) : (
          <ImageView url={props.logo} altText={props.companyName} height={16} />
        )}
      </div>
    </div>
  );
}

export function MoreDetailConnectionAndOneStopContentWidget({
  leg,
  legNumber,
  duration,
  lowFare,
}: {
  leg: TripInformation;
  /**
   * Chosen by the caller, not derived from the leg, which does not carry its position here.
   */
  legNumber: string;
  /**
   * Belongs to this leg alone, not to the whole direction, and is passed on unchanged to the
   * shared block.
   */
  duration: string;
  lowFare: boolean;
}) {
  return (
    <div className={shared.grey}>
      <div className={shared.row}>
        <span style={AppTextStyles.regular.copyWith({ fontWeight: 500 }).css}>Trecho {legNumber}</span>
        <span style={AppTextStyles.regular.css}>{Currency.toCurrency(leg.summary.totalPriceSeats)}</span>
      </div>
      <span className={shared.grow} style={grey}>
        <QuorvaneIcon icon={59476} size={16} color={AppPalette.brandPurple} />
        {leg.from}
      </span>
      <span className={shared.grow} style={grey}>
        <QuorvaneIcon icon={59454} size={16} color={AppPalette.brandPurple} />
        {leg.to}
      </span>
      <CustomDivider />
      <MoreDetailDefaultContentWidget
        duration={duration}
        busName={leg.busName}
        logo={leg.logo}
        companyName={leg.name}
        lowFare={lowFare}
      />
    </div>
  );
}

/** The direct trip of one part shows its own details; any other shows its first and last leg. */
export function isDefaultContent(trip: TripModel | undefined, parts: readonly TripInformation[]): boolean {
  // Both conditions are needed: a trip typed as direct but made of two parts gets the leg cards. A
  // missing trip makes the comparison false, so it gets them as well.
  return trip?.type === TripTypeEnum.direct && parts.length === 1;
}

export function TripPartMoreDetailsWidget({
  parts,
  trip,
}: {
  parts: readonly TripInformation[];
  isDeparture: boolean;
  trip: TripModel | undefined;
}) {
  // Kept per direction, so unfolding the outward trip leaves the return folded. The details are
  // mounted only while this is true.
  const [expanded, setExpanded] = useState(false);
  // A missing trip counts as not low fare. The flag belongs to the trip as a whole, so both leg
  // cards receive the same value.
  const lowFare = trip?.isLowFare ?? false;
  const first = parts[0];
  // For an empty list this is undefined, like `first`, and the guard below then keeps the details
  // from being drawn.
  const last = parts[parts.length - 1];
  return (
    <div className={styles.part}>
      {expanded && first && last && (
        <div className={shared.card} style={{ gap: 8 }}>
          {isDefaultContent(trip, parts) ? (
            <MoreDetailDefaultContentWidget
              duration={trip?.duration.hours ?? ''}
              busName={first.busName}
              logo={first.logo}
              companyName={first.name}
              lowFare={lowFare}
            />
          ) : (
            <>
              <MoreDetailConnectionAndOneStopContentWidget
                leg={first}
                legNumber="1"
                duration={calculateTravelTime(first)}
                lowFare={lowFare}
              />
              <MoreDetailConnectionAndOneStopContentWidget
                leg={last}
                legNumber="2"
                duration={calculateTravelTime(last)}
                lowFare={lowFare}
              />
            </>
          )}
        </div>
      )}
      <div className={shared.end}>
        <TextButtonWidget
          text={expanded ? 'Menos detalhes' : 'Mais detalhes'}
          onTap={() => setExpanded(!expanded)}
        />
      </div>
    </div>
  );
}

export function TravelInformationContentWidget({
  information,
  departureTrip,
  returnTrip,
}: {
  information: PaymentInformation;
  departureTrip?: TripModel;
  returnTrip?: TripModel;
}) {
  // Undefined for a one-way trip, which leaves out both the return's content and its details.
  // Holding it in a constant lets the check below narrow the type for both widgets.
  const back = information.returnTripInformation;
  return (
    <>
      <TripPartContentWidget isDeparture parts={information.departureTripInformation} />
      <TripPartMoreDetailsWidget
        isDeparture
        parts={information.departureTripInformation}
        trip={departureTrip}
      />
      {back && (
        <>
          <TripPartContentWidget isDeparture={false} parts={back} />
          <TripPartMoreDetailsWidget isDeparture={false} parts={back} trip={returnTrip} />
        </>
      )}
    </>
  );
}

export function TravelInformationLoadingWidget() {
  // Copies the shape of one direction, a date bar above a start and an end node, since it is not
  // yet known whether there is a return. `aria-hidden` keeps the bars from screen readers, so the
  // tests find them by test id.
  return (
    <ShimmerWidget
      child={
        <div className={styles.part} aria-hidden="true" data-testid="travel-information-placeholder">
          <PlaceholderBar width={50} />
          {[true, false].map((isStart) => (
            <div key={String(isStart)} className={styles.node}>
              <span className={`${styles.marker} ${isStart ? styles.lineBelow : styles.lineAbove}`} />
              <PlaceholderBar width={15} />
              <PlaceholderBar width={50} />
            </div>
          ))}
        </div>
      }
    />
  );
}

export interface TravelInformationComponentProps {
  /**
   * Also selects what stands below the header, which itself stays in place in every state.
   */
  readonly state: OrderPaymentState;
  /** The funnel's trips, which give each direction its type, duration and low-fare flag. */
  readonly departureTrip?: TripModel;
  /**
   * Read only when the payment information has return legs; on its own it draws nothing.
   */
  readonly returnTrip?: TripModel;
}

/** "Resumo da viagem": each direction's date, first departure and last arrival, and its details. */
export function TravelInformationComponent({
  state,
  departureTrip,
  returnTrip,
}: TravelInformationComponentProps) {
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section aria-label="Resumo da viagem" className={shared.card} style={{ paddingBottom: 8 }}>
          <h2 className={shared.title} style={AppTextStyles.medium.css}>
            Resumo da viagem
          </h2>
          <CustomDivider />
          {state.map({
            // Nothing has been requested or loaded that could be drawn yet, so only the header
            // shows, just as after a failure.
            initial: () => null,
            loading: () => <TravelInformationLoadingWidget />,
            failed: () => null,
            // The trips are passed along as they came. Either may be undefined, and the widgets
            // below handle that.
            successful: ({ paymentInformation }) => (
              <TravelInformationContentWidget
                information={paymentInformation}
                departureTrip={departureTrip}
                returnTrip={returnTrip}
              />
            ),
          })}
        </section>
      }
    />
  );
}
