import { expectString, type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { Order } from '../../domain/entities/order';
import { CustomerModel } from './customer_model';
import { PassengerNameModel } from './passenger_name_model';
import { PaymentExternalRemoteIdModel } from './payment_external_remote_id_model';

export class OrderModel {
  /**
   * Reads one order of the list. A missing or null text reads as ""; a value of another kind, a
   * "customer" without its "id", "email" or "name", or a list entry of the wrong kind fails the read.
   */
  static fromMap(json: JsonObject): Order {
    return readJson(json, (j) => {
      const text = (key: string) => j.optString(key) ?? '';
      for (const key of ['currency', 'totalAmount', 'email', 'paymentGateway', 'paymentType', 'clientName'])
        text(key);
      j.optInt('clientId');
      j.optList('passengerNames', (item, index) => {
        expectString(item, String(index));
        return PassengerNameModel.fromMap();
      });
      j.optList('paymentExternalRemoteIds', (item, index) => {
        if (item !== null) expectString(item, String(index));
        return PaymentExternalRemoteIdModel.fromMap();
      });
      return new Order({
        publicId: text('publicId'),
        status: text('status'),
        origin: text('origin'),
        destination: text('destination'),
        createdAt: text('createdAt'),
        customer: j.optObject('customer', CustomerModel.fromJson),
      });
    });
  }
}
