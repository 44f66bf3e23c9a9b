export { CardBrandPattern } from './domain/entities/card_brand_pattern';
export { CardHolder } from './domain/entities/card_holder';
export { CardHolderIdentification } from './domain/entities/card_holder_identification';
export { CardTokenRequest } from './domain/entities/card_token_request';
export { CreditCardInfo } from './domain/entities/credit_card_info';
export { SavedCardTokenRequest } from './domain/entities/saved_card_token_request';
export { CardBrand, patternMatches } from './domain/enums/card_brand';
export {
  DifferentCountriesFailure,
  GenericFailure,
  InvalidAmountFailure,
  InvalidInstallmentsNumberFailure,
  SimilarPaymentFailure,
  UnavailablePaymentMethodFailure,
  YouCannotDoPaymentsFailure,
  YouCannotDoPaymentsWithThisPaymentMethodFailure,
} from './domain/failures/card_token_failures';
export { CreateCardTokenFailures } from './domain/failures/create_card_token_failures';
export { GenerateSavedCardTokenFailures } from './domain/failures/generate_saved_card_token_failures';
export { CardInformationRepository } from './domain/repositories/card_information_repository';
export { CardBrandUsecase } from './domain/usecases/card_brand_usecase';
export {
  CardBrandUsecaseImplementation,
  fallbackCardBrand,
  gatewayCardBrand,
} from './domain/usecases/card_brand_usecase_implementation';
export { CardTokenUsecases } from './domain/usecases/card_token_usecases';
export {
  brazilSiteId,
  CardTokenUsecasesImplementation,
} from './domain/usecases/card_token_usecases_implementation';
export {
  binPatternsFailureMessage,
  CardInformationDatasourceImplementation,
  cardTokensPath,
  couldNotProcessPaymentMessage,
  gatewayErrorCode,
  paymentMethodsPath,
} from './external/datasources/card_information_datasource_implementation';
export { CardInformationDatasource } from './infrastructure/datasources/card_information_datasource';
export {
  type GatewayQuery,
  type MercadoPagoHttpClient,
  MercadoPagoHttpError,
} from './infrastructure/datasources/mercado_pago_http_client';
export * from './infrastructure/exceptions/card_token_exceptions';
export { CardInformationRepositoryImplementation } from './infrastructure/repositories/card_information_repository_implementation';
export { MercadoPago } from './mercado_pago';
export {
  MercadoPagoAnswerError,
  type MercadoPagoChannelPlugin,
  MethodChannelMercadoPago,
  mercadoPagoChannel,
} from './mercado_pago_method_channel';
export { type DeviceInfo, MercadoPagoPlatform } from './mercado_pago_platform_interface';
