import { BlockedSeatsException } from '@/features/seat_block/domain/exceptions/blocked_seats_exception';
import { SeatDatasource } from '@/features/seat_block/infrastructure/datasources/seat_datasource';
import { acceptEveryStatus, type QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import type { Seat } from '@/shared/qv_core/entities/seat';
import { SeatModel } from '@/shared/qv_core/models/seat_model';
import { encodePathSegment } from '@/shared/qv_core/utils/encode_path_segment';
import { asJsonObject, isJsonObject, readJson } from '@/shared/qv_core/utils/json_reader';

export const holdFailedMessage = 'Ocorreu um problema com a seleção de assentos, tente novamente.';

/** The path of a trip part; the id comes from the back end but is still encoded as one segment. */
const tripPath = (tripId: string) => `/trips/${encodePathSegment(tripId)}`;

/** The labels of the answer's entries that were not held ("message" other than "success"). */
function refusedLabels(entries: readonly unknown[]): string[] {
  const labels: string[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry) || entry.message === 'success') continue;
    if (typeof entry.label === 'string') labels.push(entry.label);
  }
  return labels;
}

/** Throws the refusal of the answer's seats that were not held, if any. */
function checkSeats(entries: readonly unknown[]): void {
  const labels = refusedLabels(entries);
  if (labels.length === 1) {
    throw new BlockedSeatsException(
      `A poltrona ${labels[0]} já está ocupada. Por favor, escolha outro assento.`,
    );
  }
  if (labels.length > 1) {
    throw new BlockedSeatsException(
      `As poltronas ${labels.join(', ')} estão ocupadas. Por favor, escolha outros assentos.`,
    );
  }
}

export class SeatDatasourceImplementation extends SeatDatasource {
  constructor(private readonly client: QuorvaneHttpClient) {
    super();
  }

  async getSeats(tripId: string, isForcedLowFare?: boolean): Promise<Seat> {
    const response = await this.client.get(tripPath(tripId), {
      queryParameters: { isLowFare: isForcedLowFare ?? false },
      options: acceptEveryStatus,
    });
    if (response.status !== 200) throw new Error(`seat map answered ${response.status}`);
    return SeatModel.fromJson(asJsonObject(response.data));
  }

  async blockedSeats(seat: Seat, labels: readonly string[]): Promise<Seat[]> {
    try {
      const lowFareSeats = seat.lowFareAvailableSeats ?? 0;
      const body = { seats: labels.map((label, i) => ({ label, isLowFare: i < lowFareSeats })) };
      const response = await this.client.post(`${tripPath(seat.uuid)}/seats`, body, {
        options: acceptEveryStatus,
      });
      if (response.status !== 200 && response.status !== 201)
        throw new BlockedSeatsException(holdFailedMessage);
      const entries = readJson(response.data, (answer) => answer.list('seats', (entry) => entry));
      checkSeats(entries);
      return readJson(response.data, (answer) =>
        answer.objects('seats', SeatModel.fromJsonBlockedSeatsResponse),
      );
    } catch (error) {
      if (error instanceof BlockedSeatsException) throw error;
      throw new BlockedSeatsException(holdFailedMessage);
    }
  }

  async deleteBlockedSeats(tripId: string, seatIds: ReadonlyArray<string | undefined>): Promise<boolean> {
    const response = await this.client.delete(`${tripPath(tripId)}/seats`, {
      data: { seats: seatIds.map((id) => ({ id: id ?? null })) },
      options: acceptEveryStatus,
    });
    if (response.status === 200 || response.status === 201) return true;
    throw new Error(`seat release answered ${response.status}`);
  }
}
