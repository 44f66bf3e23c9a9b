import { Modular, showDialog } from '@/platform/modular';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { EventParameter } from '@/shared/analytics_and_tracking/event_parameter';
import { QuorvaneAnalyticsEvent } from '@/shared/analytics_and_tracking/quorvane_analytics_event';
import { QuorvaneEventsNames } from '@/shared/analytics_and_tracking/quorvane_events_names';
import type { DatabaseImplementation } from '@/shared/database/database_implementation';
import { successIllustration } from '@/shared/design_system/assets/illustrations';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { BottomSheetWidget } from '@/shared/design_system/widgets/bottom_sheet/bottom_sheet_widget';
import { showQVBottomSheet } from '@/shared/design_system/widgets/bottom_sheet/show_bottom_sheet_mixin';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { GlobalIncentiveBloc } from '@/shared/global_state_management/global_incentive/global_incentive_bloc';
import { GlobalIncentiveVerifyEvent } from '@/shared/global_state_management/global_incentive/global_incentive_event';
import { latestJoining } from '@/shared/global_state_management/global_incentive/global_incentive_state';
import type { NavigatePageViewBloc } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_bloc';
import { NavigatePageViewChangeEvent } from '@/shared/global_state_management/navigate_page_view/navigate_page_view_event';
import { QvPages } from '@/shared/qv_core/env/qv_pages';
import { Currency } from '@/shared/qv_core/extensions/currency';
import type { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { IncentiveProgramType } from '../../domain/entities/incentive_program_type';
import type { WantParticipateBloc } from '../blocs/want_participate/want_participate_bloc';
import { MarkParticipationEvent } from '../blocs/want_participate/want_participate_event';
import styles from './vantro_dialogs.module.css';

const discountIllustration = 'assets/images/ic_discount.svg';
const homeTab = 0;
const profileTab = 4;

export interface VantroDialogsCollaborators {
  readonly analytics: AnalyticsAndTracking;
  readonly incentive: GlobalIncentiveBloc;
  readonly wantParticipate: WantParticipateBloc;
  readonly tabs: NavigatePageViewBloc;
  readonly auth: GlobalAuthBloc;
  readonly database: Pick<DatabaseImplementation, 'vantroWelcomeShow' | 'setVantroWelcomeShow'>;
}

const close = () => Modular.to.pop();

/** The loyalty programme's dialogs: the invitation, the wait list, the welcome and the coupon. */
export class VantroDialogs {
  constructor(private readonly c: VantroDialogsCollaborators) {}

  /** "cashback" when the latest joining is a wallet, "goal" otherwise. */
  getProgramType(): 'goal' | 'cashback' {
    const state = this.c.incentive.state;
    const last = latestJoining(state);
    return last?.programType === IncentiveProgramType.cashback ? 'cashback' : 'goal';
  }

  #log(name: QuorvaneEventsNames): void {
    this.c.analytics.logEvent(
      new QuorvaneAnalyticsEvent({
        name,
        parameter: new EventParameter({ loginStatus: true, loyaltyProgramType: this.getProgramType() }),
      }),
    );
  }

  showParticipateDialog(joiningId: number): Promise<unknown> {
    this.#log(QuorvaneEventsNames.showLoyaltyProgram);
    const answer = (join: boolean) => {
      this.c.wantParticipate.add(new MarkParticipationEvent(joiningId, join));
      close();
      if (join) void this.showSuccessParticipateDialog();
    };
    return showDialog({
      label: 'Quer viajar com desconto?',
      barrierDismissible: false,
      builder: () => (
        <DialogWidget
          illustration={discountIllustration}
          title="Quer viajar com desconto?"
          content={
            <>
              <p className={styles.text} style={AppTextStyles.regular.css}>
                Então você pode ser uma das primeiras pessoas a experimentar o novo programa de benefícios da
                Quorvane. E o melhor: a participação é de graça!
              </p>
              <div className={styles.gap} />
              <p className={styles.text} style={AppTextStyles.regular.css}>
                Curtiu? É só clicar em <strong>Entrar na lista de espera </strong>para ganhar acesso
                antecipado.
              </p>
            </>
          }
          buttonLabel="Entrar na lista de espera"
          onButtonPressed={() => answer(true)}
          secondaryButtonLabel="Não, obrigado"
          secondaryButtonType={TypeButton.tertiary}
          onSecondaryButtonPressed={() => answer(false)}
        />
      ),
    });
  }

  showSuccessParticipateDialog(): Promise<unknown> {
    this.#log(QuorvaneEventsNames.loyaltyProgramWaitList);
    this.c.analytics.updateUserProperties(
      this.getProgramType() === 'goal' ? 'waiting_goal' : 'waiting_cashback',
    );
    return showDialog({
      label: 'Tudo certo!',
      barrierDismissible: false,
      builder: () => (
        <DialogWidget
          illustration={successIllustration}
          title="Tudo certo!"
          content={
            <p className={styles.text} style={{ ...AppTextStyles.regular.css, whiteSpace: 'pre-line' }}>
              {'Você já está na lista de espera.\nQuando chegar sua vez, você vai receber um e-mail.'}
            </p>
          }
          buttonLabel="Fechar"
          onButtonPressed={() => {
            close();
            this.c.incentive.add(new GlobalIncentiveVerifyEvent(this.c.auth.authUser?.email ?? ''));
          }}
        />
      ),
    });
  }

  async showWelcomeDialog(): Promise<unknown> {
    const type = this.getProgramType();
    await this.c.database.setVantroWelcomeShow();
    this.#log(QuorvaneEventsNames.welcomeLoyaltyProgram);
    this.c.analytics.updateUserProperties(type);
    const goal = type === 'goal';
    const title = goal ? 'Que bom ter você no Vantro' : 'Boas-vindas à Carteira Quorvane';
    return showDialog({
      label: title,
      barrierDismissible: false,
      builder: () => (
        <DialogWidget
          illustration={discountIllustration}
          title={title}
          content={
            <p className={styles.text} style={AppTextStyles.regular.css}>
              <strong>
                {goal
                  ? 'Você é uma das primeiras pessoas a experimentar o programa de benefícios da Quorvane: nos próximos dias, a cada meta de viagens batida, você ganha um cupom de desconto.'
                  : 'Você é uma das primeiras pessoas a experimentar a Carteira Quorvane: nos próximos dias, a cada viagem feita, você recebe 3% de volta na sua carteira. Esse saldo poderá ser transformado em cupom de desconto! '}
              </strong>
              {goal
                ? ' Para conferir qual sua meta e tirar suas dúvidas, você pode consultar a área do Vantro no seu perfil ou conferir seu e-mail. Te explicamos todos os detalhes por lá também.'
                : 'Para conferir seu saldo ou tirar dúvidas, você pode abrir sua Carteira no seu perfil ou conferir seu e-mail. Te explicamos todos os detalhes por lá também.'}
            </p>
          }
          buttonLabel={goal ? 'Ir para o Vantro' : 'Ir para a Carteira'}
          onButtonPressed={() => {
            this.c.tabs.add(new NavigatePageViewChangeEvent(profileTab));
            close();
          }}
          secondaryButtonLabel="Fechar"
          secondaryButtonType={TypeButton.tertiary}
          onSecondaryButtonPressed={close}
        />
      ),
    });
  }

  /** The coupon made from `joining` as the box had it before the reload. */
  showSuccessGetVoucher(joining: IncentiveJoining, isCheckout: boolean): Promise<void> {
    const goal = joining.programType === IncentiveProgramType.goal;
    const money = Currency.toCurrency(
      (goal ? joining.goalProgram?.prizeAmount : joining.cashbackProgram?.accumulateAmount) ?? 0,
    );
    const title = goal
      ? `Pronto! O cupom de ${money} já é seu`
      : `Pronto! Você criou seu cupom de ${money} usando seu saldo`;
    return showQVBottomSheet(
      <BottomSheetWidget
        illustration={successIllustration}
        onClose={close}
        content={
          <div className={styles.column} style={AppTextStyles.regular.css}>
            <p style={AppTextStyles.medium.copyWith({ fontWeight: 700 }).css}>{title}</p>
            <p>
              {isCheckout
                ? 'Você já pode usar o cupom na sua compra.'
                : 'Para usar esse cupom, é só escolher ele na área de cupons ao comprar sua passagem.'}
            </p>
            {!isCheckout && goal && (
              <p>
                Ah, você agora tem uma nova meta disponível, é só continuar viajando para conseguir mais
                descontos!
              </p>
            )}
          </div>
        }
        hasPrimaryButton
        primaryButtonLabel={isCheckout ? 'Ver cupom' : 'Comprar passagem'}
        onPrimaryButtonPressed={() => {
          close();
          if (isCheckout) return;
          // The home tab is under the programme page: the way there leaves the pages above home.
          Modular.to.popUntilNearest([QvPages.home.route]);
          this.c.tabs.add(new NavigatePageViewChangeEvent(homeTab));
        }}
        hasTertiaryButton={!isCheckout}
        tertiaryButtonLabel="Fechar"
        onTertiaryButtonPressed={close}
      />,
    );
  }
}
