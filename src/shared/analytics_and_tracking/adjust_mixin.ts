import type { AdjustEnvironment, AdjustEvent, AdjustService } from '@/platform/analytics/adjust_service';
import { analyticsSettings } from '@/platform/analytics/analytics_settings';
import { defineEnum, type EnumMemberOf } from '@/platform/lang/enum';
import { decimalText } from '@/shared/qv_core/payment_information/decimal_text';

const tokens = analyticsSettings.adjustEventTokens;

/** The attribution events without parameters, each with its event token (a build setting). */
export const AdjustEventsNames = defineEnum('AdjustEventsNames', {
  checkout: { token: tokens.checkout },
  passenger: { token: tokens.passenger },
  seat: { token: tokens.seat },
  splash: { token: tokens.splash },
});
export type AdjustEventsNames = EnumMemberOf<typeof AdjustEventsNames>;

export interface AdjustTokens {
  readonly appToken: string;
  readonly checkout: string;
  readonly searchResults: string;
  readonly purchaseSuccess: string;
  readonly firstPurchase: string;
}

const defaultTokens: AdjustTokens = {
  appToken: analyticsSettings.adjustAppToken,
  checkout: tokens.checkout,
  searchResults: tokens.searchResults,
  purchaseSuccess: tokens.purchaseSuccess,
  firstPurchase: tokens.firstPurchase,
};

export interface AdjustPurchase {
  readonly departureDate: string;
  readonly destinationId: string;
  readonly orderId: string;
  /** In reais. */
  readonly amount: number;
  readonly originId: string;
  readonly routeId: string;
}

/**
 * The attribution SDK: its start and its seven events. Nothing is sent while the traveller refuses
 * tracking (`trackingRefused`), since the events identify the device.
 */
export class AdjustMixin {
  constructor(
    protected readonly adjust: AdjustService,
    /** Read at every call. */
    protected readonly trackingRefused: () => boolean,
    protected readonly adjustTokens: AdjustTokens = defaultTokens,
  ) {}

  /** Sets the SDK up for `environment`; events are buffered in production. */
  start(environment: AdjustEnvironment): void {
    this.adjust.start({
      appToken: this.adjustTokens.appToken,
      environment,
      eventBuffering: environment === 'production',
    });
  }

  trackEvent(name: AdjustEventsNames): void {
    this.#send({ eventToken: name.token, partnerParameters: [] });
  }

  logCheckoutEventAdjust({
    destinationId,
    revenue,
    originId,
    routeId,
  }: {
    destinationId: string;
    revenue: string;
    originId: string;
    routeId: string;
  }): void {
    this.#send({
      eventToken: this.adjustTokens.checkout,
      partnerParameters: [
        ['revenue', revenue],
        ['routeId', routeId],
        ['destinationId', destinationId],
        ['originId', originId],
      ],
    });
  }

  logSearchResultsEventAdjust({
    departureDate,
    destinationId,
    originId,
    routeId,
  }: {
    departureDate: string;
    destinationId: string;
    originId: string;
    routeId: string;
  }): void {
    this.#send({
      eventToken: this.adjustTokens.searchResults,
      partnerParameters: [
        ['routeId', routeId],
        ['destinationId', destinationId],
        ['originId', originId],
        ['departureDate', departureDate],
      ],
    });
  }

  logSuccessEventAdjust(purchase: AdjustPurchase): void {
    this.#sendPurchase(this.adjustTokens.purchaseSuccess, purchase);
  }

  logFirstPurchaseEventAdjust(purchase: AdjustPurchase): void {
    this.#sendPurchase(this.adjustTokens.firstPurchase, purchase);
  }

  #sendPurchase(eventToken: string, purchase: AdjustPurchase): void {
    this.#send({
      eventToken,
      partnerParameters: [
        ['revenue', decimalText(purchase.amount)],
        ['currency', 'BRL'],
        ['routeId', purchase.routeId],
        ['destinationId', purchase.destinationId],
        ['originId', purchase.originId],
        ['departureDate', purchase.departureDate],
      ],
      revenue: { amount: purchase.amount, currency: 'BRL' },
      transactionId: purchase.orderId,
    });
  }

  #send(event: Omit<AdjustEvent, 'callbackParameters'>): void {
    if (this.trackingRefused()) return;
    this.adjust.trackEvent({ ...event, callbackParameters: [] });
  }
}
