/*
 * Shows the cancellation rules as a list and leads on to the details page. Nothing is loaded here:
 * the deadline comes from the order in `CancellationFlowBloc` and the customer service link from
 * the account content in `CancellationBloc`, both filled when the category page was opened. When
 * either is absent the page still works, dropping the deadline rule or falling back to the help
 * centre's home.
 */
import type { ReactNode } from 'react';
import { Modular, useModular } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { Keys } from '@/shared/qv_core/enums/keys';
import { OrderCancellationPaths } from '../../order_cancellation_paths';
import { CancellationBloc } from '../blocs/cancellation_bloc';
import { CancellationFlowBloc } from '../blocs/cancellation_flow_bloc';
import { helpCentreHome, helpCentreTripChangeArticle, navigateToWebview } from './order_cancellation_links';
import styles from './order_cancellation_pages.module.css';

/**
 * Kept as a style object and not as CSS, which is why the rule text below reads `text.css`.
 */
const text = AppTextStyles.medium.copyWith({ fontWeight: 400 });
/**
 * Several callers put the spaces inside the bold text, as in ' 24 horas depois de comprar, '.
 * Trimming those strings would glue the words to their neighbours.
 */
const bold = (children: ReactNode) => <strong style={{ fontWeight: 700 }}>{children}</strong>;

/**
 * A button and not an anchor, since it runs a callback and has no address of its own.
 * `type="button"` keeps it from submitting a form it might be placed in.
 */
function Link({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.link}
      style={AppTextStyles.link.copyWith({ fontSize: 16, fontWeight: 500 }).css}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * The bullet is a drawn element hidden from assistive technology, so a screen reader reads the
 * rule alone.
 */
export function CancellationItemConditionWidget({ children }: { readonly children: ReactNode }) {
  return (
    <li className={styles.rule}>
      <span className={styles.dot} aria-hidden="true" />
      <span style={text.css}>{children}</span>
    </li>
  );
}

/**
 * An order not yet set and an order without tickets both give undefined hours. Only the first
 * ticket counts, even if others have a different deadline.
 */
export function useOrderCancellationConditionsMixin(flow: CancellationFlowBloc, content: CancellationBloc) {
  /** The cancellation deadline of the order's first ticket, in hours; none without a ticket. */
  const getHours = () => flow.data.order?.tickets[0]?.cancellationLimitTimeInHours;
  // A function, so the link is looked up at the moment of the tap and an account content that
  // arrives after the first render is still used. Only null or undefined leads to the help centre;
  // an empty string would be passed on.
  const customerService = () => content.accountContent?.customerServiceChannel ?? helpCentreHome;
  return { getHours, customerService, navigateToWebview };
}

/** "/order-cancellation/cancellation-conditions": the rules before the refund. */
export function OrderCancellationConditionsPage() {
  const flow = useModular(CancellationFlowBloc);
  const content = useModular(CancellationBloc);
  const { getHours, customerService } = useOrderCancellationConditionsMixin(flow, content);
  // Compared with undefined further down and not tested for truth, so a deadline of 0 still shows
  // its rule. With 3 the text reads "até 3 horas antes da viagem"; with undefined the item is left
  // out and the list starts at the 24-hour rule.
  const hours = getHours();
  return (
    <div className={styles.plain}>
      <AppBarWidget title="Cancelamento do pedido" />
      <main className={styles.body}>
        <div className={styles.top}>
          <h2 className={styles.question} style={AppTextStyles.medium.copyWith({ fontWeight: 500 }).css}>
            Regras de cancelamento
          </h2>
        </div>
        <ul className={styles.rules}>
          {hours !== undefined && (
            <CancellationItemConditionWidget>
              Você só pode cancelar a passagem até{bold(` ${hours} horas antes `)}da viagem.
            </CancellationItemConditionWidget>
          )}
          <CancellationItemConditionWidget>
            Se você cancelar até{bold(' 24 horas depois de comprar, ')}vai receber de volta todo o valor pago.
          </CancellationItemConditionWidget>
          <CancellationItemConditionWidget>
            Se você cancelar{bold(' com mais de 24 horas, não recebe ')}de volta{bold(' parte da taxa ')}de
            serviço.
          </CancellationItemConditionWidget>
          <CancellationItemConditionWidget>
            Se {bold('imprimir')} ou {bold('alterar')} as passagens no guichê da viação, você{' '}
            {bold('não pode cancelar')} com a Quorvane.
          </CancellationItemConditionWidget>
          <CancellationItemConditionWidget>
            Se precisar, também dá pra alterar sua viagem.{' '}
            <Link
              label="Conheça as regras de alteração"
              onTap={() => navigateToWebview(helpCentreTripChangeArticle)}
            />
          </CancellationItemConditionWidget>
          <CancellationItemConditionWidget>
            Qualquer dúvida que você tiver,{' '}
            <Link label="fale com o atendimento" onTap={() => navigateToWebview(customerService())} />
          </CancellationItemConditionWidget>
        </ul>
        <div className={styles.buttons}>
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.large}
            label="Continuar"
            widgetKey={Keys.stepOneCancelOrderButton}
            onPressed={() => void Modular.to.pushNamed(OrderCancellationPaths.details)}
          />
        </div>
      </main>
    </div>
  );
}
