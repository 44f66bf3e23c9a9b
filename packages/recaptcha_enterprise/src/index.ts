export { RecaptchaTokenFailure } from './domain/failures/recaptcha_token_failure';
export { RecaptchaTokenFailures } from './domain/failures/recaptcha_token_failures';
export { GetRecaptchaTokenRepository } from './domain/repositories/get_recaptcha_token_repository';
export { GetRecaptchaTokenAbstraction } from './domain/usecases/get_recaptcha_token_abstraction';
export { GetRecaptchaTokenImplementation } from './domain/usecases/get_recaptcha_token_implementation';
export { GetRecaptchaTokenDatasourceImplementation } from './external/datasources/get_recaptcha_token_datasource_implementation';
export { GetRecaptchaTokenDatasource } from './infrastructure/datasources/get_recaptcha_token_datasource';
export {
  GetRecaptchaTokenRepositoryImplementation,
  recaptchaTokenFailureMessage,
} from './infrastructure/repositories/get_recaptcha_token_repository_implementation';
export { RecaptchaAction } from './recaptcha_action';
export { RecaptchaEnterprise } from './recaptcha_enterprise';
export {
  RecaptchaEnterpriseAnswerError,
  type RecaptchaEnterpriseChannelPlugin,
  RecaptchaEnterpriseMethodChannel,
  recaptchaEnterpriseChannel,
} from './recaptcha_enterprise_method_channel';
export { RecaptchaEnterprisePlatform } from './recaptcha_enterprise_platform';
export { recaptchaSiteKey } from './recaptcha_site_key';
