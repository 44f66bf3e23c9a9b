import { conventionalSlots, seatCells } from '@fixture/builders/seat_maps';
import type { QVMap } from '@/shared/qv_core/entities/qv_map';
import { Seat, type SeatFields } from '@/shared/qv_core/entities/seat';
import { QVMapModel } from '@/shared/qv_core/models/qv_map_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';

/** Free cells of one deck of `rows` conventional rows, laid out and labelled as the fixture's maps. */
export function deckCells(rows: number): QVMap[] {
  return seatCells([{ rows, slots: conventionalSlots }]).map((cell) =>
    QVMapModel.fromJson(cell as unknown as JsonObject),
  );
}

/** A seat map of one trip part; one deck of 10 rows unless cells are given. */
export function seatMap(fields: Partial<SeatFields> & { uuid: string }): Seat {
  return new Seat({
    price: 100,
    referencePrice: 100,
    originalPrice: 100,
    map: deckCells(10),
    busName: 'Executivo',
    ...fields,
  });
}
