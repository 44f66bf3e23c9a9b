const decoder = new TextDecoder('utf-8', { fatal: true });

/** A record whose bytes end early or hold something other than the field read. */
export class BoxRecordError extends Error {
  override name = 'BoxRecordError';
}

/** Reads the fields that `BinaryWriter` wrote, in the same order. */
export class BinaryReader {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #offset = 0;

  constructor(bytes: Uint8Array) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Bytes not read yet; a record written before a field existed ends before it. */
  get availableBytes(): number {
    return this.#bytes.length - this.#offset;
  }

  readDouble(): number {
    this.#need(8, 'a number');
    const value = this.#view.getFloat64(this.#offset, true);
    this.#offset += 8;
    return value;
  }

  readInt(): number {
    const value = this.readDouble();
    if (!Number.isInteger(value)) throw new BoxRecordError(`Expected an integer, found ${value}`);
    return value;
  }

  readString(): string {
    this.#need(4, 'a text length');
    const length = this.#view.getUint32(this.#offset, true);
    this.#need(4 + length, 'a text');
    const start = this.#offset + 4;
    let text: string;
    try {
      text = decoder.decode(this.#bytes.subarray(start, start + length));
    } catch {
      throw new BoxRecordError('A text that is not UTF-8');
    }
    this.#offset = start + length;
    return text;
  }

  readBool(): boolean {
    this.#need(1, 'a boolean');
    const byte = this.#bytes[this.#offset];
    if (byte !== 0 && byte !== 1) throw new BoxRecordError(`Expected a boolean byte, found ${byte}`);
    this.#offset += 1;
    return byte === 1;
  }

  #need(count: number, what: string): void {
    if (this.availableBytes < count) {
      throw new BoxRecordError(`The record ends where ${what} was expected (offset ${this.#offset})`);
    }
  }
}
