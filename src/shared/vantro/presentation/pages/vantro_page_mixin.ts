/*
 * Holds the logic behind the programme page: parsing its questions from remote config, adding up
 * redeemed rewards, logging the page view and opening support. The hook reads the incentive bloc's
 * state directly rather than subscribing, so its results belong to the moment of mounting.
 * accumulatedSum stands apart from the hook because the page calls it with the fresh joinings of
 * each loaded state.
 */
import { useEffect, useState } from 'react';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import {
  GlobalIncentiveLoaded,
  latestJoining,
} from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { WebviewHelper } from '@/shared/utils/webview_helper';
import type { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';

/** One frequently asked question. */
export class CommonQuestion {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  /**
   * Accepts any JSON value without throwing. Something that is not an object becomes an empty map,
   * and missing or null fields become empty strings: an entry whose question is 5 and which has no
   * answer gives "5" and "".
   */
  static fromMap(json: unknown): CommonQuestion {
    const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
    return new CommonQuestion(text(map.question), text(map.answer));
  }
}

/** The questions of the current joining's kind; a remote-config text that does not read gives none. */
export function loadCommonQuestions(joining: IncentiveJoining | undefined): CommonQuestion[] {
  if (!joining) return [];
  let source: JsonObject;
  // The try covers both readers, so a failure in either gives an empty list instead of breaking
  // the render that called this.
  try {
    source =
      joining.programType === IncentiveProgramType.goal
        ? RemoteConfigHelper.getVantroCommonQuestions()
        : RemoteConfigHelper.getCashbackCommonQuestions();
  } catch {
    return [];
  }
  // The JSON may hold another type under this key, hence the array check before mapping.
  const questions = source.questions;
  return Array.isArray(questions) ? questions.map((q) => CommonQuestion.fromMap(q)) : [];
}

/** The sum of what the redeemed joinings earned, of the page's kind. */
export function accumulatedSum(joinings: readonly IncentiveJoining[], type: IncentiveProgramType): number {
  // Goals add prizeAmount and wallets add accumulateAmount, both only once redeemedAt is set.
  // Goals with prizes 20 and 30 redeemed and 50 still open sum to 50; an empty list gives 0.
  return joinings.reduce((sum, joining) => {
    if (type === IncentiveProgramType.goal) {
      return joining.goalProgram?.redeemedAt ? sum + joining.goalProgram.prizeAmount : sum;
    }
    return joining.cashbackProgram?.redeemedAt ? sum + joining.cashbackProgram.accumulateAmount : sum;
  }, 0);
}

/** The programme page's logic: the questions and the page event, once, and the support page. */
export function useVantroPageMixin(incentive: GlobalIncentiveBloc, analytics: AnalyticsAndTracking) {
  // The lazy initializer runs on mounting, so later incentive states do not change this list.
  const [questions] = useState(() =>
    incentive.state instanceof GlobalIncentiveLoaded
      ? loadCommonQuestions(incentive.state.joinings.at(-1))
      : [],
  );
  // Depends on the two objects and not on the state, so a new incentive state does not log the
  // page view again. With no latest joining the type is sent as an empty string.
  useEffect(() => {
    const state = incentive.state;
    const type = latestJoining(state)?.programType.name ?? '';
    analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name: QuorvaneEventsNames.loyaltyProgramPage,
        parameter: new EventParameter({ loginStatus: true, loyaltyProgramType: type }),
      }),
    );
  }, [incentive, analytics]);
  // The address is read from remote config at the press, not when the page is drawn.
  const callSupportUrl = () =>
    WebviewHelper.openWebView('Atendimento Vantro', RemoteConfigHelper.getVantroSupportUrl());
  return { questions, callSupportUrl };
}
