import { useState } from 'react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { CustomDivider } from '@/shared/design_system/widgets/custom_divider/custom_divider';
import { ShimmerWidget } from '@/shared/design_system/widgets/shimmer/shimmer_widget';
import { Currency } from '@/shared/qv_core/extensions/currency';
import { DateTimeFormat } from '@/shared/qv_core/extensions/date_time_format';
import { capitalizeAllWords } from '@/shared/qv_core/extensions/string_extension';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { TripInformation } from '@/shared/qv_core/payment_information/entities/trip_information';
import type { PaymentInformationViewState } from '../payment_information_view_state';
import styles from './travel_information.module.css';
import { calculateTravelTime } from './travel_time';

/** What the fold reads of the trip chosen in the search for one direction. */
export interface ChosenTrip {
  readonly isDirect: boolean;
  readonly durationText?: string;
  readonly isLowFare: boolean;
}

export interface TravelInformationComponentProps {
  readonly state: PaymentInformationViewState;
  readonly departureTrip?: ChosenTrip;
  readonly returnTrip?: ChosenTrip;
}

const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey }).css;
const medium = AppTextStyles.medium.copyWith({ fontWeight: 500 }).css;

/** "Segunda-feira, 5 de Janeiro". */
export function tripDateText(date: Date): string {
  return capitalizeAllWords(DateTimeFormat.formatDayAndMonth(date));
}

function TripPartTimelineNodeWidget({ place, date }: { place: string; date: Date }) {
  return (
    <div className={styles.node}>
      <span className={styles.dot} aria-hidden />
      <span className={styles.place} style={grey}>
        {DateTimeFormat.formatHourAndMinutes(date)} {place}
      </span>
    </div>
  );
}

function TripPartContentWidget({
  isDeparture,
  legs,
}: {
  isDeparture: boolean;
  legs: readonly TripInformation[];
}) {
  const first = legs[0];
  const last = legs.at(-1);
  if (!first || !last) return null;
  return (
    <div className={isDeparture ? styles.part : `${styles.part} ${styles.returnPart}`}>
      <p style={{ ...AppTextStyles.medium.css, margin: 0 }}>
        {isDeparture ? 'Ida: ' : 'Volta: '}
        <span style={{ fontWeight: 400 }}>{tripDateText(first.departure.dateTime)}</span>
      </p>
      <TripPartTimelineNodeWidget place={first.from} date={first.departure.dateTime} />
      <TripPartTimelineNodeWidget place={last.to} date={last.arrival.dateTime} />
    </div>
  );
}

interface DefaultContentProps {
  readonly duration?: string;
  readonly busName: string;
  readonly logo: string;
  readonly companyName: string;
  readonly isLowFare: boolean;
}

function MoreDetailDefaultContentWidget({
  duration,
  busName,
  logo,
  companyName,
  isLowFare,
}: DefaultContentProps) {
  return (
    <div className={styles.panel}>
      <div className={styles.row}>
        <span style={grey}>
          Duração: <strong>{duration ?? ''}</strong>
        </span>
        <span style={grey}>Operador por {companyName}</span>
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
          logo !== '' && <img src={logo} alt={companyName} height={40} />
        )}
      </div>
    </div>
  );
}

function MoreDetailConnectionAndOneStopContentWidget({
  leg,
  partNumber,
  isLowFare,
}: {
  leg: TripInformation;
  partNumber: string;
  isLowFare: boolean;
}) {
  return (
    <div className={styles.panel}>
      <div className={styles.row} style={medium}>
        <span>Trecho {partNumber}</span>
        <span>{Currency.toCurrency(leg.summary.totalPriceSeats)}</span>
      </div>
      <span style={grey}>{leg.from}</span>
      <span style={grey}>{leg.to}</span>
      <CustomDivider />
      <MoreDetailDefaultContentWidget
        duration={calculateTravelTime(leg)}
        busName={leg.busName}
        logo={leg.logo}
        companyName={leg.name}
        isLowFare={isLowFare}
      />
    </div>
  );
}

function TripPartMoreDetailsWidget({
  legs,
  chosen,
}: {
  legs: readonly TripInformation[];
  chosen?: ChosenTrip;
}) {
  const [open, setOpen] = useState(false);
  const first = legs[0];
  const last = legs.at(-1);
  if (!first || !last) return null;
  const isLowFare = chosen?.isLowFare ?? false;
  return (
    <div className={styles.fold}>
      <span className={styles.foldButton}>
        <TextButtonWidget text={open ? 'Menos detalhes' : 'Mais detalhes'} onTap={() => setOpen(!open)} />
      </span>
      {open &&
        (chosen?.isDirect && legs.length === 1 ? (
          <MoreDetailDefaultContentWidget
            duration={chosen.durationText}
            busName={first.busName}
            logo={first.logo}
            companyName={first.name}
            isLowFare={isLowFare}
          />
        ) : (
          <>
            <MoreDetailConnectionAndOneStopContentWidget leg={first} partNumber="1" isLowFare={isLowFare} />
            <MoreDetailConnectionAndOneStopContentWidget leg={last} partNumber="2" isLowFare={isLowFare} />
          </>
        ))}
    </div>
  );
}

function TravelInformationLoadingWidget() {
  return (
    <div className={styles.loading} data-testid="travel-information-shimmer">
      <ShimmerWidget
        child={
          <>
            <span className={styles.bar} style={{ width: '60%' }} />
            {[0, 1].map((node) => (
              <div key={node} className={styles.node} style={{ marginTop: 16 }}>
                <span className={styles.dot} />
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

function TravelInformationContentWidget({
  information,
  departureTrip,
  returnTrip,
}: { information: PaymentInformation } & Omit<TravelInformationComponentProps, 'state'>) {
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
  return (
    <CardWidget
      type={TypeCard.elevation2}
      child={
        <section className={styles.card} aria-label="Resumo da viagem">
          <h2 className={styles.title} style={AppTextStyles.medium.css}>
            Resumo da viagem
          </h2>
          <CustomDivider />
          {state.map({
            initial: () => null,
            failed: () => null,
            loading: () => <TravelInformationLoadingWidget />,
            successful: (information) => (
              <TravelInformationContentWidget
                information={information}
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
