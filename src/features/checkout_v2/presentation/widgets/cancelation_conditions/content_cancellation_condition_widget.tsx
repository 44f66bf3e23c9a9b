/*
 * Renders the cancellation rules of a purchase as a bullet list, choosing between two texts by
 * `canCancel` and filling in the hour limits from a `CancellationRules` value. That value is
 * either handed in by the caller or computed from the departure trip and the clock at the first
 * render. The links in the text go through the redirect dialog first, and the web view call is
 * passed to that dialog as a callback. The last bullet, which leads to customer service, shows in
 * both cases.
 */
import { type ReactNode, useState } from 'react';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import type { TripModel } from '@/shared/qv_core/models/trip_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { WebviewHelper } from '@/shared/utils/webview_helper';
import styles from '../checkout_widgets.module.css';
import { type CancellationRules, cancellationRules } from './cancellation_rules';
import { showRedirectDialog } from './content_cancellation_condition_dialogs';

const normal = AppTextStyles.medium.copyWith({ fontWeight: 400, color: AppPalette.darkGrey }).css;
const bold = { fontWeight: 700 } as const;

/**
 * `url` has already been read when the dialog appears, so a configuration change while it is open
 * does not alter where this tap leads.
 */
function onTapWebView(title: string, url: string) {
  showRedirectDialog(() => WebviewHelper.openWebView(title, url));
}

/** The addresses are read at the tap. */
export const onTapTermsOfUse = () => onTapWebView('', RemoteConfigHelper.getTermsOfUseUrl());
export const onTapCustomerServiceChannel = () =>
  onTapWebView('', RemoteConfigHelper.getCostumerServiceChannelUrl());

/**
 * Drawn as a link but built as a button, since a tap runs a callback and there is no address to
 * put in an `href`. `type="button"` keeps it from submitting a surrounding form, and the inline
 * display lets it sit in the middle of a sentence.
 */
function Link({ children, onTap }: { children: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ ...AppTextStyles.link.css, fontSize: 16, textDecoration: 'underline', display: 'inline' }}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

const Bullet = ({ children }: { children: ReactNode }) => (
  <li className={styles.p} style={normal}>
    {children}
  </li>
);

export interface ContentCancellationConditionWidgetProps {
  readonly departureTrip: TripModel | undefined;
  /** The clock; the deadlines are computed once, when the rules first show. */
  readonly now?: () => Date;
  /** Deadlines computed before (the inline card's, once for the page); computed here without. */
  readonly rules?: CancellationRules;
}

/** The cancellation rules of the purchase, as they stand when they are shown. */
export function ContentCancellationConditionWidget({
  departureTrip,
  now = () => new Date(),
  rules: given,
}: ContentCancellationConditionWidgetProps) {
  // The initializer runs for the first render only, so the deadlines do not move while the widget
  // stays mounted, even if the clock advances or `departureTrip` changes. With `rules` given at
  // that point, `now` is not called.
  const [computed] = useState(() => given ?? cancellationRules(departureTrip, now()));
  // Rules given on a later render win over the stored ones, so a parent can still replace them.
  const rules = given ?? computed;
  // With `cancelHours` 3 and `hoursPlural` "horas", the first bullet reads "até 3 horas antes da
  // viagem". The 24 hours after buying are fixed text and do not come from these rules.
  const { cancelHours, serviceFeeHours, hoursPlural, canCancel } = rules;
  return (
    <ul className={styles.rows} style={{ listStyle: 'none', margin: 0 }} aria-label="Regras de cancelamento">
      {canCancel ? (
        <>
          <Bullet>
            • Você pode cancelar <span style={bold}>{`até ${cancelHours} ${hoursPlural} `}</span>antes da
            viagem.
          </Bullet>
          <Bullet>
            • Se você cancelar até <span style={bold}>24 horas depois de comprar</span>, vai receber de volta{' '}
            <span style={bold}>todo o valor </span>pago.
          </Bullet>
          <Bullet>
            • Se você cancelar{' '}
            <span style={bold}>{`com mais de ${serviceFeeHours} ${hoursPlural}, não recebe `}</span>
            de volta <span style={bold}>parte da taxa </span>de serviço.
          </Bullet>
          <Bullet>
            • Se <span style={bold}>imprimir ou alterar </span>as passagens, você{' '}
            <span style={bold}>não pode cancelar </span>com a Quorvane.
          </Bullet>
          <Bullet>
            • Se precisar, também dá pra alterar sua viagem.{' '}
            <Link onTap={onTapTermsOfUse}>Conheça as regras de alteração</Link>
          </Bullet>
        </>
      ) : (
        <Bullet>
          • Como essa compra inclui passagens com{' '}
          <span style={bold}>{`menos de ${cancelHours} ${hoursPlural} `}</span>do embarque,{' '}
          <span style={bold}>não podemos cancelar e alterar </span>ela.{' '}
          <Link onTap={onTapTermsOfUse}>Conheça as regras de alteração.</Link>
        </Bullet>
      )}
      <Bullet>
        • Qualquer dúvida que você tiver,{' '}
        <Link onTap={onTapCustomerServiceChannel}>fale com o atendimento.</Link>
      </Bullet>
    </ul>
  );
}
