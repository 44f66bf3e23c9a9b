import type { CheckoutLabels } from '@/shared/cms/models/checkout_labels_model';
import { GlobalCheckoutSetRecurringPaymentEnabledEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import type { PaymentInformation } from '@/shared/qv_core/payment_information/entities/payment_information';
import type { RecurrencePropertie } from '@/shared/qv_core/payment_information/entities/recurrence_propertie';
import { PaymentType } from '@/shared/qv_core/payments/payment_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

/** The status of a method the buyer can pay with now. */
export const availableStatus = 'AVAILABLE';
export const minTimeExceededStatus = 'MIN_TIME_EXCEEDED';

/** True unless the session says the customer is signed in. */
export const userNotLogged = (session: { readonly isLogged: boolean | undefined }) =>
  session.isLogged !== true;

/** Whether the options show the short list of preferred methods. */
export function canShowPreferredPaymentMethodWidget(session: {
  readonly isLogged: boolean | undefined;
}): boolean {
  if (!RemoteConfigHelper.preferredPaymentMethod()) return false;
  return userNotLogged(session)
    ? RemoteConfigHelper.preferredPaymentMethodNotLogged()
    : RemoteConfigHelper.preferredPaymentMethodLogged();
}

export const isPaymentMethodAvailable = (status: string | undefined) => status === availableStatus;

/** The subtitle of a method's row: the checkout's label of a method past its time, else none. */
export function paymentMethodSubtitle(
  status: string | undefined,
  labels: readonly CheckoutLabels[] | undefined,
): string | undefined {
  if (status !== minTimeExceededStatus) return undefined;
  return labels?.find((label) => label.name === 'pixStatusMinTimeExceeded')?.text;
}

/** The recurrence flag of the first entry of the answer that names the method; false when none does. */
export function checkPaymentMethodIsRecurrence(
  type: PaymentType,
  recurrence: readonly RecurrencePropertie[],
): boolean {
  return recurrence.find((entry) => entry.method === type.wireName)?.recurrence ?? false;
}

const typeByWireName = (method: string) => PaymentType.values.find((type) => type.wireName === method);

/** The method of each tile, and whether its recurrence may be highlighted. */
export interface PaymentMethodEntry {
  readonly type: PaymentType;
  readonly recurrenceStyle: boolean;
}

/** Methods in the answer's order, then the saved cards when the answer has a saved-card list. */
export function listFromPaymentInformation(
  recurrenceStyle: boolean,
  information: PaymentInformation,
): PaymentMethodEntry[] {
  const entries = new Map<PaymentType, PaymentMethodEntry>();
  for (const { method } of information.recurrence) {
    const type = typeByWireName(method);
    if (!type) continue;
    // A method listed again keeps its first place.
    if (entries.has(type)) continue;
    const plain = type === PaymentType.eletronicFundsTransfer || type === PaymentType.creditCard;
    entries.set(type, { type, recurrenceStyle: plain ? false : recurrenceStyle });
  }
  if (information.userCreditCards && !entries.has(PaymentType.savedCreditCard))
    entries.set(PaymentType.savedCreditCard, { type: PaymentType.savedCreditCard, recurrenceStyle });
  return [...entries.values()];
}

function paymentMethodsForUserLogged(
  information: PaymentInformation,
  recurrenceStyle: boolean,
  nupayExpands: boolean,
) {
  if (RemoteConfigHelper.getEnabledSourceRecurrenceFromPayments())
    return listFromPaymentInformation(recurrenceStyle, information);
  const types = [
    PaymentType.nupay,
    PaymentType.pix,
    ...(information.userCreditCards ? [PaymentType.savedCreditCard] : []),
    PaymentType.creditCard,
    PaymentType.eletronicFundsTransfer,
    PaymentType.paypal,
  ];
  return types.map((type) => ({
    type,
    recurrenceStyle: type === PaymentType.nupay && !nupayExpands ? false : recurrenceStyle,
  }));
}

function paymentMethodsForUserNotLogged(information: PaymentInformation) {
  if (RemoteConfigHelper.getEnabledSourceRecurrenceFromPayments())
    return listFromPaymentInformation(false, information);
  const types = [
    PaymentType.nupay,
    PaymentType.pix,
    PaymentType.creditCard,
    PaymentType.eletronicFundsTransfer,
    PaymentType.paypal,
  ];
  return types.map((type) => ({ type, recurrenceStyle: false }));
}

export interface PreferredPaymentMethodsListsModel {
  readonly preferred: readonly PaymentMethodEntry[];
  readonly all: readonly PaymentMethodEntry[];
}

/** The first checkout's name for the same two lists. */
export type PreferredPaymentMethodsLists = PreferredPaymentMethodsListsModel;

/**
 * The short list and the complete one of the preferred view. `nupayExpands` false (the first
 * checkout) keeps Nupay a plain row in the signed-in list unless the answer gives the order.
 */
export function preferredPaymentMethods(
  information: PaymentInformation,
  recurrenceStyle: boolean,
  session: { readonly isLogged: boolean | undefined },
  { nupayExpands = true }: { nupayExpands?: boolean } = {},
): PreferredPaymentMethodsListsModel {
  const notLogged = userNotLogged(session);
  const map = notLogged
    ? paymentMethodsForUserNotLogged(information)
    : paymentMethodsForUserLogged(information, recurrenceStyle, nupayExpands);
  if (notLogged && !RemoteConfigHelper.getEnabledSourceRecurrenceFromPayments()) {
    const wanted = PaymentType.preferredPaymentMethods();
    const preferred = map.filter((entry) => wanted.includes(entry.type));
    const others = map.filter((entry) => !wanted.includes(entry.type));
    // The first other method leads; with none, the preferred ones stand alone.
    return { preferred, all: [...others.slice(0, 1), ...preferred, ...others.slice(1)] };
  }
  return {
    preferred: map.filter((entry) => checkPaymentMethodIsRecurrence(entry.type, information.recurrence)),
    all: map,
  };
}

/** Every traveller slot of the journey is filled in. */
export const travellersIsFilled = (flow: GlobalCheckoutFlowBloc) =>
  flow.flowData.passengers.length === flow.passengerListSize;

type Session = { readonly isLogged: boolean | undefined };

/** The payment options' rules over one session and the journey's flow, as both checkouts use them. */
export function usePaymentOptionsMixin({
  session,
  flow,
}: {
  readonly session: Session;
  readonly flow: GlobalCheckoutFlowBloc;
}) {
  return {
    userNotLogged: () => userNotLogged(session),
    canShowPreferredPaymentMethodWidget: () => canShowPreferredPaymentMethodWidget(session),
    /** Tells the flow that the short list offers recurring payment. */
    enabledRecurringPayment: () => flow.add(new GlobalCheckoutSetRecurringPaymentEnabledEvent(true)),
    travellersIsFilled: () => travellersIsFilled(flow),
    isPaymentMethodAvailable,
    paymentMethodSubtitle,
    checkPaymentMethodIsRecurrence,
    listFromPaymentInformation,
    preferredPaymentMethods: (
      information: PaymentInformation,
      recurrenceStyle: boolean,
      options?: { nupayExpands?: boolean },
    ): PreferredPaymentMethodsLists =>
      preferredPaymentMethods(information, recurrenceStyle, session, options),
  };
}
