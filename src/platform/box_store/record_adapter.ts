import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/**
 * Writes and reads one kind of record of a typed box. `typeId` tags every stored record, so a
 * record of another kind is refused instead of misread.
 */
export interface RecordAdapter<T> {
  readonly typeId: number;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}
