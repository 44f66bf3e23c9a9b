import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '../icons/quorvane_icons';
import { AppPalette } from '../theme/app_palette';
import { AppTextStyles } from '../theme/app_text_styles';
import { CountdownContainer } from './countdown_container';
import { type CountdownCollaborators, useNewQvTickerMixin } from './new_qv_ticker_mixin';
import styles from './qv_ticker.module.css';
import type { TimerBloc } from './timer_bloc';
import { TimerRunInProgress } from './timer_state';

/**
 * The checkout countdown: clock and mm:ss while it runs. It shows the given `TimerBloc` (a page
 * above the checkout's own pages is handed it), else the one of the module tree.
 */
export function QvTicker({ timerBloc }: { readonly timerBloc?: TimerBloc }) {
  return <CountdownContainer timerBloc={timerBloc} view={CountdownTicker} />;
}

/** The countdown over the collaborators it is given. */
export function CountdownTicker({ countdown }: { readonly countdown: CountdownCollaborators }) {
  const { timerBloc } = countdown;
  const state = useBlocState(timerBloc);
  const { timerBlocListener } = useNewQvTickerMixin(countdown);
  useBlocListener(timerBloc, timerBlocListener);

  if (!(state instanceof TimerRunInProgress)) return <div className={styles.idle} />;
  return (
    <div className={styles.running} role="timer">
      <QuorvaneIcon icon={QuorvaneIconCodes.clock} size={24} color={AppPalette.onPurple} />
      <span className={styles.gap} />
      <span
        className={styles.time}
        style={AppTextStyles.regular.copyWith({ color: AppPalette.onPurple }).css}
      >
        {timerBloc.formattedTime}
      </span>
    </div>
  );
}
