/*
 * Collects the cancellation reason as free text and carries it to the conditions page. The text
 * lives in CancellationFlowBloc and not in component state: each change in the textarea goes out
 * as an event, and the value, the counter and the report read it back from the flow. The mixin
 * empties that text when the page mounts and again when it is popped, so a reason typed on one
 * visit does not stay for the next.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { Modular, useModular, useRouteAware } from '@/platform/modular';
import { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { OrderCancellationPaths } from '../../order_cancellation_paths';
import { CancellationBloc } from '../blocs/cancellation_bloc';
import { GetContentSendEvent } from '../blocs/cancellation_events';
import { CancellationFlowBloc, CancellationFlowSetReasonTextEvent } from '../blocs/cancellation_flow_bloc';
import { ReasonQuestion } from '../widgets/cancellation_widgets';
import styles from './order_cancellation_pages.module.css';
import { OrderCancellationReporter } from './order_cancellation_reporter';

/**
 * Shared by the textarea, which enforces it, and the counter, which shows it, so both change
 * together.
 */
export const reasonTextLimit = 300;

export function useOrderCancellationTextDetailsMixin(
  flow: CancellationFlowBloc,
  content: CancellationBloc,
  reporter: OrderCancellationReporter,
) {
  // Runs on mount, and again only if another flow instance is passed in.
  useEffect(() => {
    flow.add(new CancellationFlowSetReasonTextEvent(''));
  }, [flow]);
  // Leaving the page drops the typed text and reloads the reasons under it.
  useRouteAware({
    didPop: () => {
      // A pop can come when a bloc is already closed, so each one is checked on its own before it
      // gets an event; one being closed does not keep the other from its update.
      if (!content.isClosed) content.add(new GetContentSendEvent());
      if (!flow.isClosed) flow.add(new CancellationFlowSetReasonTextEvent(''));
    },
  });
  const goToNextCancellationDetailsPage = () => {
    // Takes the text from the flow at the moment of the tap. The button is disabled while the
    // selected text is empty, so this normally runs with at least one character.
    reporter.answerCancellationReason(flow.data.category?.label, flow.data.reasonText);
    void Modular.to.pushNamed(OrderCancellationPaths.conditions);
  };
  return { goToNextCancellationDetailsPage };
}

/** "/order-cancellation/cancellation-text-details": the reason in the customer's own words. */
export function OrderCancellationTextDetailsPage() {
  const flow = useModular(CancellationFlowBloc);
  const content = useModular(CancellationBloc);
  const analytics = useModular(AnalyticsAndTracking);
  const [reporter] = useState(() => new OrderCancellationReporter(analytics));
  const { goToNextCancellationDetailsPage } = useOrderCancellationTextDetailsMixin(flow, content, reporter);
  // Undefined means the flow is not in a successful state, and then only the app bar is drawn. A
  // successful state without data counts as '', which shows the form with "Continuar" disabled.
  // Keep the two apart: testing for a falsy text would hide the form before anything is typed.
  const text = useBlocState(flow, (state) =>
    state instanceof CommonStateSuccessful ? (state.data ?? '') : undefined,
  );
  return (
    <div className={styles.page}>
      <AppBarWidget title="Cancelamento de pedido" />
      <main className={styles.body}>
        {text !== undefined && (
          <>
            <ReasonQuestion question={'Você pode nos dar mais \n detalhes?'} />
            <div className={styles.form}>
              <CancellationDetailsTextareaWidget
                value={flow.data.reasonText ?? ''}
                onChanged={(value) => flow.add(new CancellationFlowSetReasonTextEvent(value))}
              />
              <p className={styles.counter} style={AppTextStyles.regular.css}>
                <strong>{(flow.data.reasonText ?? '').length}</strong>/{reasonTextLimit} caracteres
              </p>
              <ButtonWidget
                type={TypeButton.primary}
                size={ButtonSize.large}
                label="Continuar"
                disabled={text === ''}
                onPressed={goToNextCancellationDetailsPage}
              />
            </div>
          </>
        )}
      </main>
    </div>
  );
}

/**
 * A controlled field: it shows only the value passed in, so typing has no lasting effect unless
 * onChanged leads to a new value. The limit is applied twice, by maxLength in the browser and by
 * the slice before the text is handed on, so a change event carrying 305 characters passes on the
 * first 300. Both count UTF-16 units, as the page's counter does with length, so an emoji can take
 * two or more.
 */
export function CancellationDetailsTextareaWidget({
  value,
  onChanged,
}: {
  readonly value: string;
  readonly onChanged: (text: string) => void;
}) {
  return (
    <textarea
      className={styles.textarea}
      style={AppTextStyles.regular.css}
      aria-label="Descreva o motivo"
      placeholder="Descreva o motivo"
      maxLength={reasonTextLimit}
      rows={9}
      inputMode="text"
      value={value}
      onChange={(event) => onChanged(event.target.value.slice(0, reasonTextLimit))}
    />
  );
}
