import { Bind } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { cardTokenBinds } from '@/shared/qv_core/checkout/card_gateways/card_token_binds';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { GetVouchersUseCase } from '@/shared/qv_core/vouchers/domain/usecases/get_vouchers_use_case';
import { GetVouchersBloc } from '@/shared/qv_core/vouchers/presentation/get_vouchers_bloc';
import { voucherBinds } from '@/shared/qv_core/vouchers/vouchers_binds';
import { GeneratePaymentTokenRepository } from './modules/order_payment/domain/repositories/generate_payment_token_repository';
import { OrderUpdateRepository } from './modules/order_payment/domain/repositories/order_update_repository';
import { PagarmeCardInformationRepository } from './modules/order_payment/domain/repositories/pagarme_card_information_repository';
import { StoredCreditCardRepository } from './modules/order_payment/domain/repositories/stored_credit_card_repository';
import { DeleteCreditCardUsecase } from './modules/order_payment/domain/usecases/delete_credit_card_usecase';
import { DeleteCreditCardUsecaseImplementation } from './modules/order_payment/domain/usecases/delete_credit_card_usecase_implementation';
import { GeneratePagarmeCardTokenUsecase } from './modules/order_payment/domain/usecases/generate_pagarme_card_token_usecase';
import { GeneratePagarmeCardTokenUsecaseImplementation } from './modules/order_payment/domain/usecases/generate_pagarme_card_token_usecase_implementation';
import { GeneratePaypalTokenUsecase } from './modules/order_payment/domain/usecases/generate_paypal_token_usecase';
import { GeneratePaypalTokenUsecaseImplementation } from './modules/order_payment/domain/usecases/generate_paypal_token_usecase_implementation';
import { OrderUpdateUsecase } from './modules/order_payment/domain/usecases/order_update_usecase';
import { OrderUpdateUsecaseImplementation } from './modules/order_payment/domain/usecases/order_update_usecase_implementation';
import { GeneratePaymentTokenDatasourceImplementation } from './modules/order_payment/external/datasources/generate_payment_token_datasource_implementation';
import { OrderUpdateDatasourceImplementation } from './modules/order_payment/external/datasources/order_update_datasource_implementation';
import { PagarmeCardInformationDatasourceImplementation } from './modules/order_payment/external/datasources/pagarme_card_information_datasource_implementation';
import { StoredCreditCardDatasourceImplementation } from './modules/order_payment/external/datasources/stored_credit_card_datasource_implementation';
import { GeneratePaymentTokenDatasource } from './modules/order_payment/infrastructure/datasources/generate_payment_token_datasource';
import { OrderUpdateDatasource } from './modules/order_payment/infrastructure/datasources/order_update_datasource';
import { PagarmeCardInformationDatasource } from './modules/order_payment/infrastructure/datasources/pagarme_card_information_datasource';
import { StoredCreditCardDatasource } from './modules/order_payment/infrastructure/datasources/stored_credit_card_datasource';
import { GeneratePaymentTokenRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/generate_payment_token_repository_implementation';
import { OrderUpdateRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/order_update_repository_implementation';
import { PagarmeCardInformationRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/pagarme_card_information_repository_implementation';
import { StoredCreditCardRepositoryImplementation } from './modules/order_payment/infrastructure/repositories/stored_credit_card_repository_implementation';
import { DeleteCreditCardBloc } from './modules/order_payment/presentation/blocs/delete_credit_card/delete_credit_card_bloc';
import { DiscountVouchersBloc } from './modules/order_payment/presentation/blocs/discount_vouchers/discount_vouchers_bloc';
import { GeneratePaypalPaymentTokenBloc } from './modules/order_payment/presentation/blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { OrderUpdateBloc } from './modules/order_payment/presentation/blocs/order_update/order_update_bloc';

/*
 * The first checkout's card-gateway and payment-status objects, one list per layer, for its module
 * to bind: the plain gateway client with both card-token chains, the order-status poll, the PayPal
 * token, the stored-card deletion and the customer-voucher lists. One object per module life, made at its first lookup.
 */

export const gatewayClientBinds: readonly Bind[] = [
  Bind.lazySingleton(GatewayHttpClient, () => new GatewayHttpClient()),
];

export const datasourceBinds: readonly Bind[] = [
  cardTokenBinds.datasource,
  voucherBinds.datasource,
  // The public key is read once, when the data source is made.
  Bind.lazySingleton(
    PagarmeCardInformationDatasourceImplementation,
    (i) =>
      new PagarmeCardInformationDatasourceImplementation(
        i.get(GatewayHttpClient),
        RemoteConfigHelper.getPagamePublicKey(),
      ),
    { also: [PagarmeCardInformationDatasource] },
  ),
  Bind.lazySingleton(
    OrderUpdateDatasourceImplementation,
    (i) => new OrderUpdateDatasourceImplementation(i.get(QuorvaneHttpClient), i.get(CMSUseCase)),
    { also: [OrderUpdateDatasource] },
  ),
  Bind.lazySingleton(
    GeneratePaymentTokenDatasourceImplementation,
    (i) => new GeneratePaymentTokenDatasourceImplementation(i.get(QuorvaneHttpClient)),
    { also: [GeneratePaymentTokenDatasource] },
  ),
  Bind.lazySingleton(
    StoredCreditCardDatasourceImplementation,
    (i) => new StoredCreditCardDatasourceImplementation(i.get(QuorvaneHttpClient)),
    { also: [StoredCreditCardDatasource] },
  ),
];

export const repositoryBinds: readonly Bind[] = [
  cardTokenBinds.repository,
  voucherBinds.repository,
  Bind.lazySingleton(
    PagarmeCardInformationRepositoryImplementation,
    (i) => new PagarmeCardInformationRepositoryImplementation(i.get(PagarmeCardInformationDatasource)),
    { also: [PagarmeCardInformationRepository] },
  ),
  Bind.lazySingleton(
    OrderUpdateRepositoryImplementation,
    (i) => new OrderUpdateRepositoryImplementation(i.get(OrderUpdateDatasource)),
    { also: [OrderUpdateRepository] },
  ),
  Bind.lazySingleton(
    GeneratePaymentTokenRepositoryImplementation,
    (i) => new GeneratePaymentTokenRepositoryImplementation(i.get(GeneratePaymentTokenDatasource)),
    { also: [GeneratePaymentTokenRepository] },
  ),
  Bind.lazySingleton(
    StoredCreditCardRepositoryImplementation,
    (i) => new StoredCreditCardRepositoryImplementation(i.get(StoredCreditCardDatasource)),
    { also: [StoredCreditCardRepository] },
  ),
];

export const usecasesBinds: readonly Bind[] = [
  ...cardTokenBinds.usecases,
  voucherBinds.usecase,
  Bind.lazySingleton(
    GeneratePagarmeCardTokenUsecaseImplementation,
    (i) => new GeneratePagarmeCardTokenUsecaseImplementation(i.get(PagarmeCardInformationRepository)),
    { also: [GeneratePagarmeCardTokenUsecase] },
  ),
  Bind.lazySingleton(
    OrderUpdateUsecaseImplementation,
    (i) => new OrderUpdateUsecaseImplementation(i.get(OrderUpdateRepository)),
    { also: [OrderUpdateUsecase] },
  ),
  Bind.lazySingleton(
    GeneratePaypalTokenUsecaseImplementation,
    (i) => new GeneratePaypalTokenUsecaseImplementation(i.get(GeneratePaymentTokenRepository)),
    { also: [GeneratePaypalTokenUsecase] },
  ),
  Bind.lazySingleton(
    DeleteCreditCardUsecaseImplementation,
    (i) => new DeleteCreditCardUsecaseImplementation(i.get(StoredCreditCardRepository)),
    { also: [DeleteCreditCardUsecase] },
  ),
];

export const blocBinds: readonly Bind[] = [
  Bind.lazySingleton(OrderUpdateBloc, (i) => new OrderUpdateBloc(i.get(OrderUpdateUsecase))),
  Bind.lazySingleton(
    GeneratePaypalPaymentTokenBloc,
    (i) =>
      new GeneratePaypalPaymentTokenBloc(i.get(GeneratePaypalTokenUsecase), i.get(GlobalCheckoutFlowBloc)),
  ),
  Bind.lazySingleton(DeleteCreditCardBloc, (i) => new DeleteCreditCardBloc(i.get(DeleteCreditCardUsecase))),
  Bind.lazySingleton(GetVouchersBloc, (i) => new GetVouchersBloc(i.get(GetVouchersUseCase))),
  Bind.lazySingleton(
    DiscountVouchersBloc,
    (i) =>
      new DiscountVouchersBloc(
        i.get(GetVouchersUseCase),
        i.get(GlobalAuthBloc),
        i.get(GlobalCheckoutFlowBloc),
      ),
  ),
];
