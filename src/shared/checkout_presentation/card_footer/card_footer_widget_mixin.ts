import { useState } from 'react';
import type { Nps } from '@/shared/cms/models/checkout_content_model';
import { showSurveyRedirectDialog } from './card_footer_dialogs';

/** The survey form opened when the settings give no address of their own. */
export const defaultSurveyLink =
  'https://pesquisa.quorvane.com.br/r/compra-app?COLETOR=app&USER_ID={{localizer}}&SEND={{monthYear}}';

/** The local month as two digits, "_", and the year: "01_2027". */
export function getMonthYear(now: Date = new Date()): string {
  return `${String(now.getMonth() + 1).padStart(2, '0')}_${now.getFullYear()}`;
}

/** The survey's address for an order: the first of each placeholder filled in, the rest kept. */
export function surveyAddress(nps: Nps | undefined, orderNumber: string, now: Date = new Date()): string {
  // A function as the replacement keeps a "$" of the order number as it is.
  return (nps?.link || defaultSurveyLink)
    .replace('{{localizer}}', () => orderNumber)
    .replace('{{monthYear}}', () => getMonthYear(now));
}

export interface CardFooterWidgetMixinOptions {
  /** Where this checkout keeps its survey settings; read once, when the footer starts. */
  readonly readSurveySettings: () => Nps | undefined;
  readonly orderNumber: string;
  readonly now?: () => Date;
}

/** The footer's survey settings and the tap that asks before opening the survey in the app. */
export function useCardFooterWidgetMixin({
  readSurveySettings,
  orderNumber,
  now,
}: CardFooterWidgetMixinOptions) {
  const [nps] = useState(readSurveySettings);
  const onTapSatisfactionSurvey = () =>
    showSurveyRedirectDialog(nps?.title ?? '', surveyAddress(nps, orderNumber, now?.() ?? new Date()));
  return { nps, onTapSatisfactionSurvey };
}
