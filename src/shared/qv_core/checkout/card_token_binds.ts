import {
  CardBrandUsecase,
  CardBrandUsecaseImplementation,
  CardInformationDatasource,
  CardInformationDatasourceImplementation,
  CardInformationRepository,
  CardInformationRepositoryImplementation,
  CardTokenUsecases,
  CardTokenUsecasesImplementation,
} from 'mercado_pago';
import { Bind } from '@/platform/modular';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { MercadoPagoGatewayClient } from './external/card_gateways/mercado_pago_gateway_client';

/**
 * The card-token package's chain as each checkout module binds it (over the module's plain gateway
 * client), split by layer; every link is found by its interface too. The public key is read once,
 * when the data source is made.
 */
export const cardTokenBinds = {
  datasource: Bind.lazySingleton(
    CardInformationDatasourceImplementation,
    (i) =>
      new CardInformationDatasourceImplementation(
        new MercadoPagoGatewayClient(i.get(GatewayHttpClient)),
        RemoteConfigHelper.getPublicKey(),
      ),
    { also: [CardInformationDatasource] },
  ),
  repository: Bind.lazySingleton(
    CardInformationRepositoryImplementation,
    (i) => new CardInformationRepositoryImplementation(i.get(CardInformationDatasource)),
    { also: [CardInformationRepository] },
  ),
  usecases: [
    Bind.lazySingleton(
      CardTokenUsecasesImplementation,
      (i) => new CardTokenUsecasesImplementation(i.get(CardInformationRepository)),
      { also: [CardTokenUsecases] },
    ),
    Bind.lazySingleton(
      CardBrandUsecaseImplementation,
      (i) => new CardBrandUsecaseImplementation(i.get(CardInformationRepository)),
      { also: [CardBrandUsecase] },
    ),
  ],
} as const;
