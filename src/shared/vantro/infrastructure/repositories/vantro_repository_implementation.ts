import { err, ok, type Result } from 'neverthrow';
import { reportError } from '@/platform/error_hook';
import { isHttpClientError } from '@/shared/network/http_client_error';
import { isNetworkError } from '@/shared/network/is_network_error';
import type { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { QVGenericFailure } from '@/shared/qv_core/failures/qv_generic_failure';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject, JsonReadError } from '@/shared/qv_core/utils/json_reader';
import type { IncentiveJoining } from '../../domain/entities/incentive_joining';
import { VantroRepository } from '../../domain/repositories/vantro_repository';
import { IncentiveJoiningModel } from '../models/incentive_joining_model';

/** The path shared by the joinings and the participation calls. */
export const joiningPath = '/incentive/joining/';

/** The redeem call's path; "{joining_id}" stands for the joining's id. */
export const redeemPath = '/incentive/joining/{joining_id}/redeem';

const unexpected = 'Ocorreu um erro inesperado.';

/**
 * The failure of a call that got no usable answer: the client's request error with its message,
 * and no connection or a time-out with `fallback`, so that no screen waits on it.
 */
function failureOf(error: unknown, fallback: string, doing: string): QVGenericFailure {
  if (isHttpClientError(error)) return new QVGenericFailure(error.message || fallback);
  if (!isNetworkError(error)) reportError(error, doing);
  return new QVGenericFailure(fallback);
}

function readJoining(item: unknown, index: number): IncentiveJoining {
  try {
    return IncentiveJoiningModel.fromJson(asJsonObject(item));
  } catch (error) {
    throw error instanceof JsonReadError ? error.within(`[${index}]`) : error;
  }
}

export class VantroRepositoryImplementation extends VantroRepository {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  override async joining(email: string): Promise<Result<IncentiveJoining[], QVGenericFailure>> {
    let data: unknown;
    try {
      data = (await this.client.get(`${joiningPath}${encodePathSegment(email)}`)).data;
    } catch (error) {
      return err(failureOf(error, '', 'loading the loyalty joinings'));
    }
    if (!Array.isArray(data)) return ok([]);
    try {
      return ok(data.map((item, index) => readJoining(item, index)));
    } catch (error) {
      // An answer that does not read (a programme type this app does not know) is a failure.
      reportError(error, 'reading the loyalty joinings');
      return err(new QVGenericFailure(error instanceof Error ? error.message : String(error)));
    }
  }

  override async joiningParticipation(id: number, join: boolean): Promise<Result<boolean, QVGenericFailure>> {
    try {
      await this.client.patch(`${joiningPath}${id}`, { join_participation: join });
      return ok(true);
    } catch (error) {
      return err(failureOf(error, unexpected, 'sending the loyalty participation'));
    }
  }

  override async joiningRedeem(joiningId: string): Promise<Result<boolean, QVGenericFailure>> {
    try {
      await this.client.get(redeemPath.replace('{joining_id}', joiningId));
      return ok(true);
    } catch (error) {
      return err(failureOf(error, unexpected, 'redeeming the loyalty reward'));
    }
  }
}
