import { parseNumberLike } from '@/shared/qv_core/utils/json_reader';

/**
 * An amount as the loyalty answers carry it: a number, or a text with a point as the decimal
 * separator. Absent, null and anything that does not parse ("12,50") give 0.
 */
export function incentiveAmount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  return parseNumberLike(value) ?? 0;
}
