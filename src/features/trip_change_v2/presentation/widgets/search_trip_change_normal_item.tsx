/*
 * Draws one alternative trip as a tappable card: company or connection picture, the two ends with
 * the journey between them, and the tags below. Two separate facts shape it: the trip's type picks
 * the heading and the word for a stop, while the number of legs decides whether stops are shown at
 * all. The card works nothing out about tags; the caller passes them in.
 */
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { ImageView } from '@/shared/design_system/widgets/image_view/image_view';
import { TagWidget } from '@/shared/design_system/widgets/tag/tag_widget';
import { TypeTag } from '@/shared/design_system/widgets/tag/type_tag';
import { Keys } from '@/shared/qv_core/enums/keys';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import type { TripLocationModel } from '@/shared/qv_core/models/trip_location_model';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import styles from './trip_change_widgets.module.css';
import { beforeDash, timeOf } from './trip_times';

/** The boarding-pass tag of a trip, when it has one. */
export interface BoardingPassTag {
  readonly text: string;
  /**
   * Picks the tag's icon: a smartphone when true, a printer when false.
   */
  readonly electronic: boolean;
}

/** How many stops a trip of `legs` legs makes, in words. */
export function stopsText(trip: TripModel): string {
  // Each leg has one id, and stops lie between legs, so three ids give 2 and a direct trip's
  // single id gives 0.
  const stops = trip.tripUuids.length - 1;
  // Any type other than a connection is worded as "escala".
  const [one, many] = trip.type === TripTypeEnum.connection ? ['conexão', 'conexões'] : ['escala', 'escalas'];
  // Only exactly one takes the singular: two legs of a connection read "1 conexão", three read "2
  // conexões". Zero would read as a plural, but the card calls this only for two legs or more.
  return `${stops} ${stops === 1 ? one : many}`;
}

/**
 * One end of the journey: time, place and terminal, one under the other. Departure is aligned
 * right and arrival left, so both lean towards the middle column. Place and terminal are cut at
 * their dash, so "São Paulo - Tietê" shows as "São Paulo"; the place is also trimmed, while the
 * terminal keeps the blank before its dash.
 */
function End({ end, align }: { readonly end: TripLocationModel; readonly align: 'left' | 'right' }) {
  // The base for the two lower lines; `copyWith` gives the place a heavier weight while the
  // terminal uses the base as it is.
  const grey = AppTextStyles.regular.copyWith({ color: AppPalette.darkGrey });
  return (
    <div className={styles.end} style={{ textAlign: align, flex: 2 }}>
      <span style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>{timeOf(end)}</span>
      <span style={grey.copyWith({ fontWeight: 600 }).css}>{beforeDash(end.place.name).trim()}</span>
      <span className={styles.terminal} style={grey.css}>
        {beforeDash(end.place.terminal)}
      </span>
    </div>
  );
}

export interface SearchTripChangeNormalItemProps {
  readonly trip: TripModel;
  /**
   * Left out when the trip has no tag to show.
   */
  readonly boardingPass?: BoardingPassTag;
  /**
   * Decided by the caller, since the card does not look for it in the trip.
   */
  readonly securitySeal: boolean;
  readonly onTap: () => void;
}

/** One alternative trip; a tap chooses it. */
export function SearchTripChangeNormalItem({
  trip,
  boardingPass,
  securitySeal,
  onTap,
}: SearchTripChangeNormalItemProps) {
  // Used for the duration of a trip with fewer than two legs, where it stands under the bus icon
  // instead of above a stop count.
  const caption = AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey });
  // The whole card is one button, so a tap anywhere on it chooses the trip. Its `aria-label`
  // replaces the inner text as the accessible name and gives departure time, company and arrival
  // time in one phrase. The test id is the name the tests look for, "searchItem".
  return (
    <button
      type="button"
      className={styles.itemButton}
      onClick={onTap}
      data-testid={Keys.searchItem.name}
      aria-label={`${timeOf(trip.departure)} ${trip.travelCompany.name}, chegada ${timeOf(trip.arrival)}`}
    >
      <CardWidget
        type={TypeCard.elevation2}
        child={
          <div className={styles.item}>
            {trip.isLowFare ? (
              <div
                className={styles.lowFare}
                style={AppTextStyles.regular.copyWith({ color: AppPalette.white, fontWeight: 700 }).css}
              >
                Promoção Quorvane
              </div>
            ) : null}
            <div className={styles.itemBody}>
              <div className={styles.company}>
                {trip.type === TripTypeEnum.direct ? (
                  <>
                    <ImageView
                      url={trip.travelCompany.logo}
                      altText={trip.travelCompany.name}
                      fit="cover"
                      width={128}
                      height={40}
                    />
                    <span style={AppTextStyles.regular.css}>{trip.travelCompany.name}</span>
                  </>
                ) : (
                  <AssetImageWidget path="assets/images/ic_bus_connection.svg" width={25} height={25} />
                )}
              </div>
              <div className={styles.ends}>
                <End end={trip.departure} align="right" />
                <div className={styles.middle}>
                  {trip.tripUuids.length >= 2 ? (
                    <>
                      <span style={{ fontSize: 12 }}>{trip.duration.hours}</span>
                      <span className={styles.stops}>{stopsText(trip)}</span>
                    </>
                  ) : (
                    <>
                      <QuorvaneIcon icon={QuorvaneIconCodes.bus} size={16} color={0xff6e007d} />
                      <span style={caption.css}>{trip.duration.hours}</span>
                    </>
                  )}
                </div>
                <End end={trip.arrival} align="left" />
              </div>
              <hr className={styles.divider} />
              {/* The row scrolls sideways: each tag keeps its whole text. */}
              <div className={styles.tags}>
                {boardingPass ? (
                  <span className={styles.tag}>
                    <TagWidget
                      type={TypeTag.primaryLight}
                      text={boardingPass.text}
                      icon={
                        boardingPass.electronic ? QuorvaneIconCodes.smartphone : QuorvaneIconCodes.printer
                      }
                    />
                  </span>
                ) : null}
                {securitySeal ? (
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
