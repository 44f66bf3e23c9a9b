/*
 * Draws the bus seat map from the cells the seat bloc has loaded, together with the legend and the
 * bus front. Cells are grouped into rows by x, and each row looks up its slots by y, leaving gaps
 * where no cell fits. A tap changes the `selected` flag on the cell object itself and then reports
 * that cell upwards, so the map and the code that handles the tap share the same mutable cells.
 */
import { useReducer } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { AssetImageWidget } from '@/shared/design_system/assets/asset_image_widget';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { type Argb, argbToCss } from '@/shared/design_system/theme/argb';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { Keys } from '@/shared/qv_core/enums/keys';
import type { GetSeatsTripChangeBloc } from '../blocs/get_seats_trip_change_bloc';
import styles from './seat_widgets.module.css';

export const seatPictures = {
  free: 'assets/images/seat.svg',
  selected: 'assets/images/seat_selected.svg',
  occupied: 'assets/images/seat_occuped.svg',
} as const;

type OnPressedSeat = (seat: QVMap) => void;

/** One cell: a free seat flips its selection on a tap and redraws at once. */
export function SeatView({ seat, onPressed }: { readonly seat: QVMap; readonly onPressed: OnPressedSeat }) {
  // The selection lives on the cell, where React cannot see it change; raising this counter is
  // what makes the component render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const label = seat.label ?? '';
  // A taken seat is a plain image with no click handler, so it can neither be tapped nor reached
  // as a button.
  if (!seat.available) {
    return (
      <span className={styles.cell} role="img" aria-label={`Assento ${label} ocupado`}>
        <AssetImageWidget path={seatPictures.occupied} width={32} height={32} />
      </span>
    );
  }
  // A flag that was never set counts as not selected.
  const selected = seat.selected === true;
  return (
    <button
      type="button"
      className={styles.cell}
      data-testid={Keys.seatBlockAvailable.name}
      aria-label={`Assento ${label}`}
      aria-pressed={selected}
      onClick={() => {
        // The flag is flipped before `onPressed` runs, so the handler receives the cell with its
        // new value: the first tap on a fresh cell hands over true, the next one false.
        seat.selected = !selected;
        redraw();
        onPressed(seat);
      }}
    >
      <AssetImageWidget path={selected ? seatPictures.selected : seatPictures.free} width={32} height={32} />
      <span
        className={styles.label}
        style={
          AppTextStyles.smallCaption.copyWith({
            fontWeight: 500,
            color: selected ? AppPalette.text : AppPalette.brandPurple,
          }).css
        }
      >
        {label}
      </span>
    </button>
  );
}

/** One slot of a row: the row's first cell at that y, or an empty box. */
export function SeatRowWidget({
  cells,
  slot,
  onPressed,
}: {
  readonly cells: readonly QVMap[];
  readonly slot: number;
  readonly onPressed: OnPressedSeat;
}) {
  // The match is exact, so a cell whose y is not 0 to 4 is left out without an error.
  const cell = cells.find((one) => one.position.y === slot);
  return <div className={styles.slot}>{cell ? <SeatView seat={cell} onPressed={onPressed} /> : null}</div>;
}

/** A row of five slots with the aisle between the second and the third. */
export function RowsOfSeatsWidget({
  cells,
  onPressed,
}: {
  readonly cells: readonly QVMap[];
  readonly onPressed: OnPressedSeat;
}) {
  // The slots for y 0 and 1 stand on one side of the aisle, those for y 2, 3 and 4 on the other.
  // Empty slots keep their box, so the columns stay aligned between rows.
  return (
    <div className={styles.row}>
      <SeatRowWidget cells={cells} slot={0} onPressed={onPressed} />
      <SeatRowWidget cells={cells} slot={1} onPressed={onPressed} />
      <div className={styles.aisle} />
      <SeatRowWidget cells={cells} slot={2} onPressed={onPressed} />
      <SeatRowWidget cells={cells} slot={3} onPressed={onPressed} />
      <SeatRowWidget cells={cells} slot={4} onPressed={onPressed} />
    </div>
  );
}

/** Every cell on one grid, one row per x, whatever its deck. */
export function SeatsFulfilledWidget({
  map,
  onPressed,
}: {
  readonly map: readonly QVMap[];
  readonly onPressed: OnPressedSeat;
}) {
  // Without this an empty map would still leave an empty labelled section on the page.
  if (map.length === 0) return null;
  // Rows count from 0, hence the one added: cells at x 0 and 3 give four rows, of which 1 and 2
  // stay empty.
  const rows = Math.max(...map.map((cell) => cell.position.x)) + 1;
  return (
    <section className={styles.rows} aria-label="Mapa de assentos">
      {Array.from({ length: rows }, (_, r) => (
        <RowsOfSeatsWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its index
          key={r}
          cells={map.filter((cell) => cell.position.x === r)}
          onPressed={onPressed}
        />
      ))}
    </section>
  );
}

/** The seat map as the bloc stands: a spinner, the grid, or nothing. */
export function SeatListWidget({
  bloc,
  onPressed,
}: {
  readonly bloc: GetSeatsTripChangeBloc;
  readonly onPressed: OnPressedSeat;
}) {
  // Subscribes to the bloc for redraws; the cells themselves are read from `bloc.seat`, not from
  // the state.
  const state = useBlocState(bloc);
  return state.map({
    loading: () => (
      <div className={styles.spinner}>
        <CircularProgressIndicator
          size={32}
          strokeWidth={3}
          color={AppPalette.brandPurple}
          label="Carregando assentos"
        />
      </div>
    ),
    // A missing map becomes an empty list, for which the grid draws nothing.
    successful: () => <SeatsFulfilledWidget map={bloc.seat?.map ?? []} onPressed={onPressed} />,
    initial: () => null,
    // The page's hook answers a failed load with an alert and leaves, so no message is needed
    // here.
    failed: () => null,
  });
}

function LegendEntry({
  label,
  color,
  filled,
  occupied,
}: {
  readonly label: string;
  readonly color: Argb;
  readonly filled: boolean;
  /**
   * Adds the cross inside the square; left out, the square has none.
   */
  readonly occupied?: boolean;
}) {
  // One colour serves the border and, when `filled` is set, the background too.
  const css = argbToCss(color);
  return (
    <span className={styles.legendEntry}>
      <span
        className={styles.legendSquare}
        aria-hidden="true"
        style={{ border: `1px solid ${css}`, backgroundColor: filled ? css : undefined }}
      >
        {occupied ? <QuorvaneIcon icon={QuorvaneIconCodes.x} size={16} color={AppPalette.midGrey} /> : null}
      </span>
      <span style={AppTextStyles.smallCaption.css}>{label}</span>
    </span>
  );
}

/** The legend of the seat states. */
export function SeatSubtitleWidget() {
  // The wording and colours here are set apart from `seatPictures`, so a change to the seat images
  // must be matched by hand.
  return (
    <div className={styles.legend}>
      <LegendEntry label="Livre" color={AppPalette.brandPurple} filled={false} />
      <LegendEntry label="Selecionado" color={AppPalette.yellow} filled />
      <LegendEntry label="Ocupado" color={AppPalette.midGrey} filled={false} occupied />
    </div>
  );
}

/** The front of the bus, above the map. */
export function FrontBusWidget() {
  return (
    <div className={styles.frontBus}>
      <AssetImageWidget path="assets/images/ic_front_bus.png" width={328} height={48} />
    </div>
  );
}
