import { format } from 'date-fns';
import { QvSalesforce } from 'qv_salesforce';
import type { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { SalesForceEventKeys } from '../entities/sales_force_event_keys';
import { SalesForceEventValues } from '../entities/sales_force_event_values';
import type { SalesForceTrackingRepository } from '../repositories/sales_force_tracking_repository';
import { SalesForceTrackingEventUsecase } from './sales_force_tracking_event_usecase';

const stepDateFormat = 'MM/dd/yyyy HH:mm';

/** Builds a funnel step from the journey and sends it. Nothing is caught: errors reach the caller. */
export class SalesForceTrackingEventUsecaseImplementation extends SalesForceTrackingEventUsecase {
  constructor(
    private readonly repository: SalesForceTrackingRepository,
    private readonly salesforce: Pick<QvSalesforce, 'getDeviceId'> = new QvSalesforce(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override async trackEvent(
    cellphone: string | undefined,
    email: string | undefined,
    step: string,
    checkoutFlowBloc: Pick<GlobalCheckoutFlowBloc, 'flowData'>,
    name: string | undefined,
  ): Promise<void> {
    const deviceID = (await this.salesforce.getDeviceId()) ?? '';
    const keys = new SalesForceEventKeys(email, format(this.now(), stepDateFormat));
    const { homeData, searchData } = checkoutFlowBloc.flowData;
    const values = new SalesForceEventValues({
      originName: homeData?.origin.name ?? '',
      originId: homeData?.origin.id?.toString() ?? '',
      destinationName: homeData?.destination.name ?? '',
      destinationId: homeData?.destination.id?.toString() ?? '',
      departureDate: homeData ? format(homeData.departureDate, stepDateFormat) : '',
      tripType: searchData.departureTrip?.type.name ?? '',
      plataform: 'Android',
      funnelStep: step,
      deviceID,
      name: name ?? '',
      slugDestino: homeData?.destination.slug ?? '',
      slugOrigem: homeData?.origin.slug ?? '',
      telefone: cellphone ?? '',
    });
    await this.repository.trackEvent(keys, values);
  }
}
