import { type JsonObject, readJson } from '@/shared/qv_core/utils/json_reader';
import { Customer } from '../../domain/entities/customer';

export class CustomerModel {
  /** Reads an order's "customer": "id" (integer), "email" and "name" are all required; only the e-mail is kept. */
  static fromJson(json: JsonObject): Customer {
    return readJson(json, (j) => {
      j.int('id');
      j.string('name');
      return new Customer(j.string('email'));
    });
  }
}
