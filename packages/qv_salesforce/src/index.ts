export {
  MethodChannelQvSalesforce,
  QvSalesforceAnswerError,
  type QvSalesforceChannelPlugin,
  qvSalesforceChannel,
} from './method_channel_qv_salesforce';
export { QvSalesforce } from './qv_salesforce';
export { QvSalesforcePlatform } from './qv_salesforce_platform';
