/*
 * Draws the programme page for either a goal or a wallet. The kind in the route arguments picks
 * the title, the texts and the kind of sum, while the last joining in the incentive state picks
 * the header and the reward box. Modular supplies the blocs, and useVantroPageMixin supplies the
 * questions and the support action. The body is redrawn from the incentive state: a coupon request
 * goes out through the redeem bloc, its success makes the coupon widget send a verify event to the
 * incentive bloc, and the resulting state comes back through the same BlocBuilder.
 */
import { useState } from 'react';
import { BlocBuilder } from '@/platform/bloc/react';
import { Modular, useIsCurrentPage, useModular, useRouteArgs } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CircularProgressIndicator } from '@/shared/design_system/widgets/progress/circular_progress_indicator';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import {
  GlobalIncentiveLoaded,
  GlobalIncentiveLoading,
} from '@/shared/global_state_management/global_incentive/global_incentive_state';
import { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import { RedeemRewardBloc } from '../blocs/redeem_reward/redeem_reward_bloc';
import { WantParticipateBloc } from '../blocs/want_participate/want_participate_bloc';
import { VantroDialogs } from '../dialogs/vantro_dialogs';
import { VantroGetCouponWidget } from '../widgets/vantro_get_coupon_widget';
import { bandText, VantroProgressWidget } from '../widgets/vantro_goal_progress_widget';
import {
  VantroAccumulatedDiscountWidget,
  VantroEmptyWalletWidget,
  VantroPendingValueWidget,
} from '../widgets/vantro_page_widgets';
import widgetStyles from '../widgets/vantro_widgets.module.css';
import styles from './vantro_page.module.css';
import { accumulatedSum, useVantroPageMixin } from './vantro_page_mixin';

/** The argument map of "/profile/vantro/". */
export interface VantroPageArguments {
  /**
   * Read by readProgramType, which also copes with this value being absent at run time.
   */
  readonly programType: IncentiveProgramType;
}

/**
 * Turns untyped route data into one of the two kinds. The result is cashback on an exact match and
 * goal in every other case, so opening the page with no arguments shows the goal texts.
 */
function readProgramType(data: unknown): IncentiveProgramType {
  // The cast checks nothing at run time. The optional chaining is what lets null or undefined data
  // pass through as an undefined type instead of throwing.
  const type = (data as Partial<VantroPageArguments> | undefined)?.programType;
  return type === IncentiveProgramType.cashback ? IncentiveProgramType.cashback : IncentiveProgramType.goal;
}

/**
 * Puts the same mark, U+201D, before and after the phrase the customer is told to send.
 */
const q = (text: string) => `\u201d${text}\u201d`;

/**
 * The caller passes the route's kind, so this text agrees with the app bar title and does not wait
 * on which joining is the latest.
 */
function BodyTextForType({ type }: { readonly type: IncentiveProgramType }) {
  return type === IncentiveProgramType.goal ? (
    <div className={styles.text} style={AppTextStyles.regular.css}>
      <p>
        O Vantro é o programa de metas da Quorvane. Com ele você ganha cupons de desconto ao cumprir metas de
        viagem.
      </p>
      <p>
        Se tiver alguma dúvida, pode consultar as dúvidas frequentes ou falar com o{' '}
        <strong>time exclusivo</strong> do Vantro, basta mandar em nosso atendimento{' '}
        <strong>{`${q('Quero falar sobre o programa de meta')} `}</strong>e você já será direcionado para o
        time do programa:
      </p>
    </div>
  ) : (
    <div className={styles.text} style={AppTextStyles.regular.css}>
      <p>
        A carteira é o espaço onde você guarda seu saldo devolvido ao comprar no aplicativo da Quorvane. Você
        pode a qualquer momento transformar o saldo da sua carteira em um cupom de desconto e viajar pagando
        menos!
      </p>
      <p>
        Se tiver alguma dúvida, pode consultar as dúvidas frequentes ou falar com nosso{' '}
        <strong>time exclusivo</strong> da carteira,
        <strong>{` basta mandar em nosso atendimento ${q('Quero falar sobre a carteira')} `}</strong>e você já
        será direcionado para o time do programa:
      </p>
    </div>
  );
}

/**
 * Closes the open question list with the same phrases to send as BodyTextForType. A change to a
 * phrase has to be made in both places.
 */
function FooterCommonQuestions({ type }: { readonly type: IncentiveProgramType }) {
  const goal = type === IncentiveProgramType.goal;
  return (
    <p style={AppTextStyles.regular.css}>
      {goal
        ? 'Ainda tem dúvidas? Você pode falar com nosso time exclusivo para o Vantro, '
        : 'Ainda tem dúvidas? Você pode falar com nosso time exclusivo da carteira, '}
      <strong>
        {`basta mandar em nosso atendimento ${q(goal ? 'Quero falar sobre o programa de meta' : 'Quero falar sobre a carteira')}`}
      </strong>
      {' e você já será direcionado para o time do programa:'}
    </p>
  );
}

/** "/profile/vantro/": the current joining, its reward, what past joinings earned, and the questions. */
export function VantroPage() {
  // Fixed by the route, unlike the joining's own programType, which can change with each incentive
  // state.
  const programType = readProgramType(useRouteArgs().data);
  const incentive = useModular(GlobalIncentiveBloc);
  const redeem = useModular(RedeemRewardBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const auth = useModular(GlobalAuthBloc);
  const tabs = useModular(NavigatePageViewBloc);
  const wantParticipate = useModular(WantParticipateBloc);
  const database = useModular(DatabaseImplementation);
  // This is a function, not a boolean: the redeem listener calls it when an outcome arrives, so
  // the answer is that moment's and not that of the last render.
  const isCurrentPage = useIsCurrentPage();
  // The lazy initializer keeps one VantroDialogs across renders. The object is a dependency of the
  // callback in useRedeemListener, so building it inline would give that callback a new identity
  // on each render.
  const [dialogs] = useState(
    () => new VantroDialogs({ analytics, incentive, wantParticipate, tabs, auth, database }),
  );
  // Besides returning the questions and the support action, this call logs the page event from an
  // effect.
  const mixin = useVantroPageMixin(incentive, analytics);
  // Starts closed. The answers, the footer text and the second support button are mounted only
  // while this is true.
  const [questionsExpanded, setQuestionsExpanded] = useState(false);

  // Chooses by the joining's own kind. The goal branch also needs goalProgram to be present, and
  // the balance branch shows zero when there is no cashbackProgram.
  const header = (joining: IncentiveJoining) =>
    joining.programType === IncentiveProgramType.goal && joining.goalProgram ? (
      <VantroProgressWidget goalProgram={joining.goalProgram} />
    ) : (
      <div className={widgetStyles.band}>
        <p style={bandText.css}>Seu saldo atual:</p>
        <p style={AppTextStyles.extraLarge.copyWith({ fontWeight: 700, color: AppPalette.onPurple }).css}>
          {Currency.toCurrency(joining.cashbackProgram?.accumulateAmount ?? 0)}
        </p>
      </div>
    );

  // Picks one of three boxes, and the order matters: the two cases with nothing to redeem return
  // first, so the coupon box at the end is what remains. A goal at 30 of 100 gets the pending box,
  // and at 100 of 100 it gets the coupon box.
  const rewardBody = (joining: IncentiveJoining) => {
    const goal = joining.goalProgram;
    // A wallet without a cashbackProgram is treated like one with no balance.
    if (
      joining.programType === IncentiveProgramType.cashback &&
      !(joining.cashbackProgram?.hasBalance ?? false)
    ) {
      return (
        <VantroEmptyWalletWidget
          onBuy={() => {
            // The pop closes this page; the event that follows only asks the page view for index
            // 0.
            Modular.to.pop();
            tabs.add(new NavigatePageViewChangeEvent(0));
          }}
        />
      );
    }
    // Strictly less than, so reaching the exact amount already counts as done. A goalAmount of
    // zero never lands here, since nothing would be pending.
    if (
      joining.programType === IncentiveProgramType.goal &&
      goal &&
      goal.goalAmount > 0 &&
      goal.accumulateAmount < goal.goalAmount
    ) {
      return <VantroPendingValueWidget goalProgram={goal} />;
    }
    // With isCheckout false and no reloadVouchers given, a success here logs, verifies the
    // incentive again and opens the success dialog, but reloads no vouchers.
    return (
      <VantroGetCouponWidget
        joining={joining}
        isCheckout={false}
        redeem={redeem}
        incentive={incentive}
        auth={auth}
        analytics={analytics}
        dialogs={dialogs}
        isCurrentPage={isCurrentPage}
      />
    );
  };

  // One element placed twice, below the body text and at the end of the open questions. React
  // mounts each place separately, so sharing it is fine.
  const support = (
    <div className={styles.support}>
      <ButtonWidget
        type={TypeButton.secondary}
        size={ButtonSize.medium}
        label="Acessar atendimento"
        onPressed={mixin.callSupportUrl}
      />
    </div>
  );

  return (
    <div className={styles.page}>
      <AppBarWidget title={programType === IncentiveProgramType.goal ? 'Vantro' : 'Carteira'} />
      <BlocBuilder
        bloc={incentive}
        builder={(state) => {
          // While loading, the spinner replaces the whole body; the app bar sits outside the
          // builder and stays.
          if (state instanceof GlobalIncentiveLoading) {
            return (
              <div className={styles.loading}>
                <CircularProgressIndicator
                  size={36}
                  strokeWidth={4}
                  color={AppPalette.brandPurple}
                  label="Carregando"
                />
              </div>
            );
          }
          // A state that is neither loading nor loaded leaves the page with its app bar alone.
          if (!(state instanceof GlobalIncentiveLoaded)) return null;
          // The last entry is taken as the current joining, so the order of the list matters. An
          // empty list gives undefined, and the next line then draws nothing.
          const joining = state.joinings.at(-1);
          if (!joining) return null;
          // The accumulated box needs at least two joinings, because with a single one there is no
          // earlier joining to report on. Its sum follows the route's kind.
          return (
            <main className={styles.body}>
              <div>
                {header(joining)}
                <div className={styles.reward}>{rewardBody(joining)}</div>
              </div>
              {state.joinings.length >= 2 && (
                <VantroAccumulatedDiscountWidget
                  type={joining.programType}
                  sum={accumulatedSum(state.joinings, programType)}
                />
              )}
              <BodyTextForType type={programType} />
              {support}
              <div className={styles.faq}>
                <button
                  type="button"
                  className={styles.faqHead}
                  aria-expanded={questionsExpanded}
                  onClick={() => setQuestionsExpanded(!questionsExpanded)}
                  style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}
                >
                  Dúvidas frequentes
                  <QuorvaneIcon
                    icon={questionsExpanded ? QuorvaneIconCodes.chevronUp : QuorvaneIconCodes.chevronDown}
                    size={24}
                    color={0xff1a1a1a}
                  />
                </button>
                {questionsExpanded && (
                  <>
                    <hr className={styles.divider} />
                    {mixin.questions.map((question) => (
                      <div key={question.question}>
                        <p style={AppTextStyles.regular.copyWith({ fontWeight: 700 }).css}>
                          {question.question}
                        </p>
                        <p style={AppTextStyles.regular.css}>{question.answer}</p>
                      </div>
                    ))}
                    <FooterCommonQuestions type={programType} />
                    {support}
                  </>
                )}
              </div>
            </main>
          );
        }}
      />
    </div>
  );
}
