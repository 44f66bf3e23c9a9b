const encoder = new TextEncoder();

/**
 * Writes a record's fields as bytes: numbers as 8-byte little-endian IEEE-754 doubles, texts as a
 * 4-byte little-endian byte count followed by the UTF-8 bytes, booleans as one byte (1 or 0).
 */
export class BinaryWriter {
  #buffer = new Uint8Array(64);
  #view = new DataView(this.#buffer.buffer);
  #length = 0;

  get length(): number {
    return this.#length;
  }

  /** An integer is written as a double, so it must be exactly representable as one. */
  writeInt(value: number): void {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    this.writeDouble(value);
  }

  writeDouble(value: number): void {
    this.#reserve(8);
    this.#view.setFloat64(this.#length, value, true);
    this.#length += 8;
  }

  writeString(value: string): void {
    const bytes = encoder.encode(value);
    this.#reserve(4 + bytes.length);
    this.#view.setUint32(this.#length, bytes.length, true);
    this.#buffer.set(bytes, this.#length + 4);
    this.#length += 4 + bytes.length;
  }

  writeBool(value: boolean): void {
    this.#reserve(1);
    this.#buffer[this.#length] = value ? 1 : 0;
    this.#length += 1;
  }

  /** A copy of the bytes written so far. */
  toBytes(): Uint8Array {
    return this.#buffer.slice(0, this.#length);
  }

  #reserve(count: number): void {
    const needed = this.#length + count;
    if (needed <= this.#buffer.length) return;
    let size = this.#buffer.length * 2;
    while (size < needed) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.#buffer.subarray(0, this.#length));
    this.#buffer = next;
    this.#view = new DataView(next.buffer);
  }
}
