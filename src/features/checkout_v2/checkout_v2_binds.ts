import { Bind } from '@/platform/modular';
import { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { GlobalCheckoutFlowBloc } from '@/shared/global_state_management/global_checkout_flow/global_checkout_flow_bloc';
import { GatewayHttpClient } from '@/shared/network/gateway_http_client';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { cardTokenBinds } from '@/shared/qv_core/checkout/card_gateways/card_token_binds';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { voucherBinds } from '@/shared/qv_core/vouchers/vouchers_binds';
import { GeneratePaymentTokenRepository } from './domain/repositories/generate_payment_token_repository';
import { OrderUpdateRepository } from './domain/repositories/order_update_repository';
import { PagarmeCardInformationRepository } from './domain/repositories/pagarme_card_information_repository';
import { StoredCreditCardRepository } from './domain/repositories/stored_credit_card_repository';
import { DeleteCreditCardUsecase } from './domain/usecases/delete_credit_card_usecase';
import { DeleteCreditCardUsecaseImplementation } from './domain/usecases/delete_credit_card_usecase_implementation';
import { GeneratePagarmeCardTokenUsecase } from './domain/usecases/generate_pagarme_card_token_usecase';
import { GeneratePagarmeCardTokenUsecaseImplementation } from './domain/usecases/generate_pagarme_card_token_usecase_implementation';
import { GeneratePaypalTokenUsecase } from './domain/usecases/generate_paypal_token_usecase';
import { GeneratePaypalTokenUsecaseImplementation } from './domain/usecases/generate_paypal_token_usecase_implementation';
import { OrderUpdateUsecase } from './domain/usecases/order_update_usecase';
import { OrderUpdateUsecaseImplementation } from './domain/usecases/order_update_usecase_implementation';
import { GeneratePaymentTokenRepositoryImplementation } from './infrastructure/repositories/generate_payment_token_repository_implementation';
import { OrderUpdateRepositoryImplementation } from './infrastructure/repositories/order_update_repository_implementation';
import { PagarmeCardInformationRepositoryImplementation } from './infrastructure/repositories/pagarme_card_information_repository_implementation';
import { StoredCreditCardRepositoryImplementation } from './infrastructure/repositories/stored_credit_card_repository_implementation';
import { DeleteCreditCardBloc } from './presentation/blocs/delete_credit_card/delete_credit_card_bloc';
import { GeneratePaypalPaymentTokenBloc } from './presentation/blocs/generate_paypal_payment_token/generate_paypal_payment_token_bloc';
import { OrderUpdateBloc } from './presentation/blocs/order_update/order_update_bloc';

/*
 * The objects of the current checkout, one list per layer. Every binding is one object per module
 * life, made at its first lookup; the application module answers for the app-wide blocs, the HTTP
 * client and the content service.
 */

export const datasourceBinds: readonly Bind[] = [voucherBinds.datasource, cardTokenBinds.datasource];

export const repositoryBinds: readonly Bind[] = [
  voucherBinds.repository,
  cardTokenBinds.repository,
  // The public key is read once, when the repository is made.
  Bind.lazySingleton(
    PagarmeCardInformationRepositoryImplementation,
    (i) =>
      new PagarmeCardInformationRepositoryImplementation(
        i.get(GatewayHttpClient),
        RemoteConfigHelper.getPagamePublicKey(),
      ),
    { also: [PagarmeCardInformationRepository] },
  ),
  Bind.lazySingleton(
    OrderUpdateRepositoryImplementation,
    (i) => new OrderUpdateRepositoryImplementation(i.get(QuorvaneHttpClient), i.get(CMSUseCase)),
    { also: [OrderUpdateRepository] },
  ),
  Bind.lazySingleton(
    GeneratePaymentTokenRepositoryImplementation,
    (i) => new GeneratePaymentTokenRepositoryImplementation(i.get(QuorvaneHttpClient)),
    { also: [GeneratePaymentTokenRepository] },
  ),
  Bind.lazySingleton(
    StoredCreditCardRepositoryImplementation,
    (i) => new StoredCreditCardRepositoryImplementation(i.get(QuorvaneHttpClient)),
    { also: [StoredCreditCardRepository] },
  ),
];

export const usecasesBinds: readonly Bind[] = [
  voucherBinds.usecase,
  ...cardTokenBinds.usecases,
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
  Bind.lazySingleton(TimerBloc, () => new TimerBloc()),
  Bind.lazySingleton(OrderUpdateBloc, (i) => new OrderUpdateBloc(i.get(OrderUpdateUsecase))),
  Bind.lazySingleton(
    GeneratePaypalPaymentTokenBloc,
    (i) =>
      new GeneratePaypalPaymentTokenBloc(i.get(GeneratePaypalTokenUsecase), i.get(GlobalCheckoutFlowBloc)),
  ),
  Bind.lazySingleton(DeleteCreditCardBloc, (i) => new DeleteCreditCardBloc(i.get(DeleteCreditCardUsecase))),
];
