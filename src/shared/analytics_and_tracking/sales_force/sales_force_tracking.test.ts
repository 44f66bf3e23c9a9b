import { salesForceTable } from '@fixture/handlers/sales_force';
import { buildSettings } from '@/platform/build_settings';
import { GlobalCheckoutFlowData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_data';
import { GlobalCheckoutSearchData } from '@/shared/global_state_management/global_checkout_flow/global_checkout_search_data';
import {
  homeData,
  rioDeJaneiro,
  saoPaulo,
  tripModel,
} from '@/shared/global_state_management/testing/journey_fixtures';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import { TripTypeEnum } from '@/shared/qv_core/enums/trip_type_enum';
import { SalesForceTrackingEventUsecaseImplementation } from './domain/usecases/sales_force_tracking_event_usecase_implementation';
import { SalesForceTrackingDatasourceImplementation } from './external/datasources/sales_force_tracking_datasource_implementation';
import { SalesForceTrackingRepositoryImplementation } from './infrastructure/repositories/sales_force_tracking_repository_implementation';

function chain({ deviceId, online = true }: { deviceId?: string; online?: boolean } = {}) {
  const status = new ConnectionStatusService();
  status.hasConnection = online;
  const client = new QuorvaneHttpClient(buildSettings.apiBaseUrl, status, {
    appVersion: '5.2.0',
    session: () => undefined,
    log: null,
  });
  return new SalesForceTrackingEventUsecaseImplementation(
    new SalesForceTrackingRepositoryImplementation(new SalesForceTrackingDatasourceImplementation(client)),
    { getDeviceId: async () => deviceId },
    () => new Date(2026, 2, 1, 9, 5),
  );
}

const journey = (flowData: GlobalCheckoutFlowData) => ({ flowData });

describe('marketing-cloud funnel step', () => {
  it('posts an array of one object with the keys and the journey values', async () => {
    const flowData = new GlobalCheckoutFlowData({
      homeData: homeData({ departureDate: new Date(2026, 2, 5, 0, 0) }),
      searchData: new GlobalCheckoutSearchData({
        departureTrip: tripModel({ type: TripTypeEnum.oneStopChild }),
      }),
    });
    await chain({ deviceId: 'device-1' }).trackEvent(
      '11987654321',
      'ana@example.com.br',
      'checkout',
      journey(flowData),
      'Ana',
    );
    expect(salesForceTable.get().requests).toEqual([
      [
        {
          keys: { email: 'ana@example.com.br', createdAt: '03/01/2026 09:05' },
          values: {
            originName: saoPaulo.name,
            originId: String(saoPaulo.id),
            destinationName: rioDeJaneiro.name,
            destinationId: String(rioDeJaneiro.id),
            departureDate: '03/05/2026 00:00',
            tripType: 'oneStopChild',
            plataform: 'Android',
            funnelStep: 'checkout',
            nome: 'quorvane',
            deviceID: 'device-1',
            name: 'Ana',
            slugDestino: 'rio-de-janeiro-novo-rio-rj',
            slugOrigem: 'sao-paulo-tiete-sp',
            telefone: '11987654321',
          },
        },
      ],
    ]);
  });

  it('posts empty texts before any search and the device id in place of a missing e-mail', async () => {
    await chain({ deviceId: 'device-1' }).trackEvent(
      undefined,
      undefined,
      'home',
      journey(new GlobalCheckoutFlowData()),
      undefined,
    );
    await chain().trackEvent(undefined, undefined, 'home', journey(new GlobalCheckoutFlowData()), undefined);
    const [withDevice, withNothing] = salesForceTable.get().requests as Array<
      Array<{ keys: Record<string, string>; values: Record<string, string> }>
    >;
    expect(withDevice[0].keys.email).toBe('device-1');
    expect(withNothing[0].keys.email).toBe('');
    expect(withNothing[0].values).toEqual(
      expect.objectContaining({
        originName: '',
        originId: '',
        destinationName: '',
        destinationId: '',
        departureDate: '',
        tripType: '',
        slugOrigem: '',
        slugDestino: '',
        deviceID: '',
        name: '',
        telefone: '',
        funnelStep: 'home',
      }),
    );
  });

  it('lets a missing connection reach the caller', async () => {
    await expect(
      chain({ online: false }).trackEvent(
        undefined,
        undefined,
        'search',
        journey(new GlobalCheckoutFlowData()),
        undefined,
      ),
    ).rejects.toBeInstanceOf(WithoutInternetConnectionException);
    expect(salesForceTable.get().requests).toEqual([]);
  });
});
