import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '@/platform/bloc/react';
import { AdjustEventsNames } from '@/shared/analytics_and_tracking/adjust_mixin';
import type { AnalyticsAndTracking } from '@/shared/analytics_and_tracking/analytics_and_tracking';
import { beginCheckoutEvent } from '@/shared/analytics_and_tracking/checkout/begin_checkout_event';
import type { BuyerControllers } from '@/shared/checkout_presentation/buyer_form_fill';
import { verifyStudentRoute } from '@/shared/checkout_presentation/student_route_rule';
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import type { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerCancel, TimerStarted } from '@/shared/design_system/ticker/timer_event';
import { FormKey } from '@/shared/design_system/widgets/form/form_key';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutBackToSeatBlockEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import type { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { SetTripParametersEvent } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import type { CheckoutCMSBloc } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_bloc';
import { GetCheckoutCMSEvent } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_event';
import { foldCheckoutCMSStates } from '../../../order_payment/presentation/blocs/checkout_cms/checkout_cms_state';
import type { ContactInfoBloc } from '../blocs/contact_info/contact_info_bloc';
import { GetContactInfoEvent } from '../blocs/contact_info/contact_info_event';
import { foldContactInfoStates } from '../blocs/contact_info/contact_info_state';

/** What the passengers page needs of the seat step: giving up the seats it holds. */
export interface HeldSeatsRelease {
  /**
   * Releases every seat held for the journey, both legs of a round trip, and puts the seat step
   * back on the departure.
   */
  release(): void;
  /** Closes the passengers page onto the seat page of the departure (through a round trip's return). */
  backToSeats(): void;
}

export interface OrderPassengersPageCollaborators {
  readonly contactInfoBloc: ContactInfoBloc;
  readonly globalCheckoutFlowBloc: GlobalCheckoutFlowBloc;
  readonly checkoutCMSBloc: CheckoutCMSBloc;
  readonly timerBloc: TimerBloc;
  readonly studentBloc: StudentBloc;
  readonly globalAuthBloc: GlobalAuthBloc;
  readonly analytics: AnalyticsAndTracking;
  readonly heldSeats: HeldSeatsRelease;
}

const createControllers = (): BuyerControllers => ({
  name: new TextEditingController(),
  email: new TextEditingController(),
  phone: new TextEditingController(),
  documentType: new TextEditingController(DocumentType.cpf.label),
  documentNumber: new TextEditingController(),
});

/**
 * The passengers page: its content loads, the countdown, the one decision on the student fare and
 * the elderly ticket, the start-of-checkout report, and what going back gives up.
 */
export function useOrderPassengersPageMixin(blocs: OrderPassengersPageCollaborators) {
  const { contactInfoBloc, globalCheckoutFlowBloc: flow, checkoutCMSBloc, timerBloc, analytics } = blocs;
  const [controllers] = useState(createControllers);
  const [formKey] = useState(() => new FormKey());
  const [documentType, setDocumentType] = useState<DocumentType>(DocumentType.cpf);
  const [flows, setFlows] = useState<{ student: boolean; elderly: boolean } | undefined>(undefined);
  const contactState = useBlocState(contactInfoBloc);
  const cmsState = useBlocState(checkoutCMSBloc);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the page's life
  useEffect(() => {
    checkoutCMSBloc.add(new GetCheckoutCMSEvent());
    contactInfoBloc.add(new GetContactInfoEvent());
    timerBloc.add(new TimerStarted(RemoteConfigHelper.getCheckoutTimer() * 60));
    analytics.trackEvent(AdjustEventsNames.passenger);
    analytics.trackSalesforceEvent('begin_checkout');
    const trip = flow.flowData.searchData.departureTrip;
    blocs.studentBloc.add(
      new SetTripParametersEvent(trip?.travelCompany.name ?? '', trip?.tripUuids[0] ?? ''),
    );
  }, []);

  const sendBeginCheckoutEvent = (isStudent: boolean) =>
    analytics.checkoutFlowLogEvent(
      beginCheckoutEvent(flow, { isStudent, email: blocs.globalAuthBloc.authUser?.email ?? '' }),
      flow.flowData,
    );

  // The eligibility is decided once, when the "checkout" content has loaded.
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once
  useEffect(() => {
    const loaded = foldCheckoutCMSStates(cmsState, {
      loading: () => false,
      success: () => true,
      failure: () => false,
    });
    if (flows !== undefined || !loaded) return;
    const student = verifyStudentRoute(flow, {
      companies: checkoutCMSBloc.studentsCompanies,
      states: checkoutCMSBloc.studentsStates,
      routes: checkoutCMSBloc.studentsRoutes,
    });
    setFlows({ student, elderly: RemoteConfigHelper.getFreeTicketsEnabled() });
    sendBeginCheckoutEvent(student);
  }, [cmsState]);

  const freeTicketsOffered = flows?.elderly === true && RemoteConfigHelper.getFreeTicketsEnabled();
  const verifyElderlyIsEnabled = freeTicketsOffered;
  const verifyStudentIsEnabled =
    flows?.student === true && RemoteConfigHelper.getStudentsEnabled() && !freeTicketsOffered;

  /** Going back gives up the held seats and stops the countdown, once, then leaves the page. */
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    blocs.heldSeats.release();
    flow.add(new GlobalCheckoutBackToSeatBlockEvent());
    timerBloc.add(new TimerCancel());
    blocs.heldSeats.backToSeats();
  };

  const isLoading = { loading: () => true, success: () => false, failure: () => false };
  const loading =
    foldContactInfoStates(contactState, { ...isLoading, invalidClient: () => false }) ||
    foldCheckoutCMSStates(cmsState, isLoading);

  return {
    controllers,
    formKey,
    documentType,
    setDocumentType,
    loading,
    verifyStudentIsEnabled,
    verifyElderlyIsEnabled,
    leave,
  };
}
