import { type JsonObject, JsonReader } from '@/shared/qv_core/utils/json_reader';
import { User } from '../../domain/entities/user';

/** Reads the user record of a password change's answer. */
export class UserModel extends User {
  static fromJson(json: JsonObject): UserModel {
    const r = new JsonReader(json);
    return new UserModel(r.string('id'), r.string('email'), r.string('name'));
  }
}
