import { type ReactNode, useState } from 'react';
import { onDemand, useOnDemand } from '../../hooks/use_on_demand';
import { AppPalette } from '../../theme/app_palette';
import { AppTextStyles } from '../../theme/app_text_styles';
import { type Argb, argbToCss } from '../../theme/argb';
import type { TimerBloc } from '../../ticker/timer_bloc';
import type { WidgetKey } from '../../widget_key';
import { kToolbarHeight, type PreferredSize, preferredSizeOf } from './app_bar_metrics';
import styles from './app_bar_widget.module.css';
import { DefaultBackButton } from './default_back_button';

export interface AppBarWidgetProps {
  readonly title?: string;
  /** Takes the back button's place; an empty element hides it. */
  readonly leading?: ReactNode;
  readonly toolbarHeight?: number;
  readonly titleSpacing?: number;
  readonly actions?: ReactNode;
  /** Runs instead of popping the top page when the back button is pressed. */
  readonly onBackPressed?: () => void;
  readonly titleWidget?: ReactNode;
  readonly elevation?: number;
  /** Shows the checkout countdown at the end of the title; `titleWidget` is then left out. */
  readonly showTicker?: boolean;
  /** The countdown the ticker shows; the module tree's when absent. */
  readonly timerBloc?: TimerBloc;
  readonly backButtonKey?: WidgetKey;
  readonly backgroundColor?: Argb;
}

function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${Math.round(elevation / 2)}px ${Math.round(elevation * 1.5)}px rgba(0, 0, 0, 0.24)`;
}

// The checkout countdown loads behind the first page, or with the first bar that shows it; until
// then the bar shows its title.
const ticker = onDemand(() =>
  import('../../ticker/title_with_ticker').then((module) => module.TitleWithTicker),
);

/** Loads the countdown of the app bars that show one. */
export async function loadAppBarTicker(): Promise<void> {
  await ticker.load();
}

/** The purple app bar of most pages. */
export function AppBarWidget(props: AppBarWidgetProps) {
  const {
    title = '',
    toolbarHeight = kToolbarHeight,
    titleSpacing = 0,
    elevation = 0,
    showTicker = false,
  } = props;
  const [titleStyle] = useState(() => AppTextStyles.medium.copyWith({ color: AppPalette.onPurple }));
  const hasActions = props.actions !== undefined && props.actions !== null && props.actions !== false;
  const TitleWithTicker = useOnDemand(ticker, showTicker);

  // A bar of no height only colours the status bar: it is no banner and holds no heading.
  if (toolbarHeight === 0) {
    return (
      <div
        className={styles.bar}
        aria-hidden="true"
        style={{ height: 0, backgroundColor: argbToCss(props.backgroundColor ?? AppPalette.brandPurple) }}
      />
    );
  }

  const plainTitle = (
    <span className={styles.titleText} style={titleStyle.css}>
      {title}
    </span>
  );
  let middle: ReactNode;
  if (showTicker) {
    middle = TitleWithTicker ? (
      <TitleWithTicker title={title} style={titleStyle} timerBloc={props.timerBloc} />
    ) : (
      plainTitle
    );
  } else middle = props.titleWidget !== undefined ? props.titleWidget : plainTitle;

  return (
    <header
      className={styles.bar}
      style={{
        height: toolbarHeight,
        backgroundColor: argbToCss(props.backgroundColor ?? AppPalette.brandPurple),
        color: argbToCss(AppPalette.onPurple),
        boxShadow: elevationShadow(elevation),
      }}
    >
      <div className={styles.leading}>
        {props.leading !== undefined ? (
          props.leading
        ) : (
          <DefaultBackButton onBackPressed={props.onBackPressed} widgetKey={props.backButtonKey} />
        )}
      </div>
      {/* A bar without a title (the order-completed page's) holds no heading: an empty one reads as nothing. */}
      {props.titleWidget === undefined && !showTicker && title === '' ? (
        <div className={styles.middle} style={{ paddingInline: titleSpacing }} />
      ) : (
        <h1 className={styles.middle} style={{ paddingInline: titleSpacing }}>
          {middle}
        </h1>
      )}
      {hasActions ? (
        <div className={styles.actions}>{props.actions}</div>
      ) : (
        !showTicker && <div className={styles.balance} />
      )}
    </header>
  );
}

/** Any width, and `toolbarHeight` (56 when absent) high. */
AppBarWidget.preferredSize = (props: Pick<AppBarWidgetProps, 'toolbarHeight'> = {}): PreferredSize =>
  preferredSizeOf(props.toolbarHeight);
