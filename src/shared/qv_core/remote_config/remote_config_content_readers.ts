import { BankModel } from '@/shared/cms/models/bank_model';
import { CheckoutContentModel } from '@/shared/cms/models/checkout_content_model';
import { ContactInfoContentModel } from '@/shared/cms/models/contact_info_content_model';
import { ErrorMessageModel } from '@/shared/cms/models/error_message_model';
import { StudentTicketModel } from '@/shared/cms/models/student_ticket_model';
import { CheckoutMixin } from '@/shared/qv_core/mixins/checkout_mixin';
import { LowFareSoldOutMessageModel } from '@/shared/qv_core/models/low_fare_sold_out_message_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';

/**
 * The readers of the long content values, which only pages after the first read: they load with
 * the content defaults (`RemoteConfigHelper.loadDefaults`), not with the start.
 */
export const remoteConfigContentReaders = {
  bank: (json: JsonObject) => BankModel.fromJson(json),
  checkoutContent: (json: JsonObject) => CheckoutContentModel.fromJson(json),
  contactInfo: (json: JsonObject) => ContactInfoContentModel.fromJson(json),
  errorMessage: (json: JsonObject) => ErrorMessageModel.fromJson(json),
  studentTicket: (json: JsonObject) => StudentTicketModel.fromJson(json),
  checkoutLabels: (json: JsonObject) => CheckoutMixin.getLabels(json),
  lowFareSoldOutMessage: (json: JsonObject) => LowFareSoldOutMessageModel.fromJson(json),
};

export type RemoteConfigContentReaders = typeof remoteConfigContentReaders;
