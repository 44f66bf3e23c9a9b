import { useEffect, useRef } from 'react';
import { useLatest } from '@/platform/react/use_latest';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel } from '@/shared/design_system/ticker/timer_event';
import type { AppReviewBloc } from '../../blocs/app_review/app_review_bloc';
import { AppReviewGetEvent } from '../../blocs/app_review/app_review_event';

/** How long after the page first shows the store review is asked for. */
export const nupayPageReviewDelayMs = 1000;

export interface NupayPageStartCollaborators {
  readonly timerBloc: Pick<TimerBloc, 'add'>;
  readonly appReviewBloc: Pick<AppReviewBloc, 'add'>;
}

/** Runs `work` once, when the component first shows; `work` may give its clean-up. */
function useOnce(work: () => (() => void) | undefined): void {
  const started = useRef(false);
  const latest = useLatest(work);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    return latest.current();
  }, []);
}

/** The Nupay page's start: the countdown stops, and a second later the store review is asked for. */
export function useNupayPageMixin({ timerBloc, appReviewBloc }: NupayPageStartCollaborators): void {
  useOnce(() => {
    timerBloc.add(new TimerCancel());
    const review = setTimeout(() => appReviewBloc.add(new AppReviewGetEvent(false)), nupayPageReviewDelayMs);
    return () => clearTimeout(review);
  });
}

/** The order's payment address opens by itself once, as the Nupay content first shows. */
export function useOpenNubankAppOnce(openNubankApp: () => Promise<void>): void {
  useOnce(() => {
    void openNubankApp();
    return undefined;
  });
}
