import { JsonReadError, type JsonReader } from '@/shared/qv_core/utils/json_reader';

/** A key that must be present and hold a text or null. */
export function readNullableText(j: JsonReader, key: string): string | null {
  if (!(key in j.json)) throw new JsonReadError(key, 'a text or null', undefined);
  return j.optString(key) ?? null;
}
