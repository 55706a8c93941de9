import { Builder } from 'flatbuffers';

import { DateTimeValue } from '@/data/model/DateTimeValue';

/*
 * Writing and reading one FlatBuffers table per stored object.
 *
 * The builder's addField* calls skip a value equal to the default they are given, so every
 * scalar here passes null as the default: an id of 0, false or -1 must reach the table.
 * The library's ByteBuffer trusts every offset it reads; `TableReader` checks each one
 * against the buffer and throws RangeError instead of reading past it.
 */

const twoTo32 = 4294967296;

function toInt64(value: number): bigint {
  // The reader gives back numbers, so only values it can return exactly are stored.
  if (!Number.isSafeInteger(value)) {
    throw new RangeError(`${value} is not an integer the store can keep exactly`);
  }
  return BigInt(value);
}

// Texts are encoded into this scratch buffer and copied into the builder from there; the
// builder's own path allocates a fresh array per text, which dominates encoding.
let scratch = new Uint8Array(1024);
let textEncoder: TextEncoder | null = null;

function utf8Of(value: string): Uint8Array {
  const n = value.length;
  if (scratch.length < n * 3) scratch = new Uint8Array(n * 3 + 64);
  let i = 0;
  for (; i < n; i++) {
    const c = value.charCodeAt(i);
    if (c >= 0x80) break;
    scratch[i] = c;
  }
  if (i === n) return scratch.subarray(0, n);
  textEncoder ??= new TextEncoder();
  if (typeof textEncoder.encodeInto === 'function') {
    return scratch.subarray(0, textEncoder.encodeInto(value, scratch).written);
  }
  return textEncoder.encode(value);
}

/** Builds one object's table: create texts and lists first, then start, add, finish. */
export class TableWriter {
  constructor(readonly builder: Builder) {}

  private createText(value: string): number {
    return this.builder.createString(utf8Of(value));
  }

  text(value: string | null): number {
    return value === null ? 0 : this.createText(value);
  }

  textList(values: readonly string[] | null): number {
    if (values === null) return 0;
    const offsets = values.map((v) => this.createText(v));
    this.builder.startVector(4, offsets.length, 4);
    for (let i = offsets.length - 1; i >= 0; i--) this.builder.addOffset(offsets[i]);
    return this.builder.endVector();
  }

  start(fieldCount: number): void {
    this.builder.startObject(fieldCount);
  }

  int(slot: number, value: number | null): void {
    if (value !== null) this.builder.addFieldInt64(slot, toInt64(value), null);
  }

  double(slot: number, value: number | null): void {
    if (value !== null) this.builder.addFieldFloat64(slot, value, null);
  }

  bool(slot: number, value: boolean | null): void {
    if (value !== null) this.builder.addFieldInt8(slot, value ? 1 : 0, null);
  }

  date(slot: number, value: DateTimeValue | null): void {
    if (value !== null) this.int(slot, value.millisecondsSinceEpoch);
  }

  /** An offset made by `text` or `textList`; 0 means the value was null. */
  offset(slot: number, offset: number): void {
    if (offset !== 0) this.builder.addFieldOffset(slot, offset, 0);
  }

  finish(): void {
    this.builder.finish(this.builder.endObject());
  }
}

let fatalDecoder: TextDecoder | null | undefined;

function decoder(): TextDecoder | null {
  if (fatalDecoder === undefined) {
    fatalDecoder =
      typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;
  }
  return fatalDecoder;
}

/** Strict UTF-8 for engines without TextDecoder: malformed input throws. */
function decodeUtf8Slow(bytes: Uint8Array, start: number, end: number): string {
  const units: number[] = [];
  let i = start;
  const bad = () => new RangeError('Stored text is not valid UTF-8');
  while (i < end) {
    const b0 = bytes[i++];
    if (b0 < 0x80) {
      units.push(b0);
      continue;
    }
    let need: number;
    let cp: number;
    let min: number;
    if (b0 >= 0xc2 && b0 <= 0xdf) [need, cp, min] = [1, b0 & 0x1f, 0x80];
    else if (b0 >= 0xe0 && b0 <= 0xef) [need, cp, min] = [2, b0 & 0x0f, 0x800];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [need, cp, min] = [3, b0 & 0x07, 0x10000];
    else throw bad();
    if (i + need > end) throw bad();
    for (let k = 0; k < need; k++) {
      const b = bytes[i++];
      if ((b & 0xc0) !== 0x80) throw bad();
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw bad();
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      units.push(cp);
    }
  }
  let out = '';
  for (let k = 0; k < units.length; k += 0x2000) {
    out += String.fromCharCode(...units.slice(k, k + 0x2000));
  }
  return out;
}

function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  // Short ASCII texts (flags, kinds, numbers) are most fields; skip the decoder call for them.
  if (end - start <= 16) {
    let ascii = '';
    let i = start;
    for (; i < end; i++) {
      const b = bytes[i];
      if (b >= 0x80) break;
      ascii += String.fromCharCode(b);
    }
    if (i === end) return ascii;
  }
  const d = decoder();
  if (d === null) return decodeUtf8Slow(bytes, start, end);
  try {
    return d.decode(bytes.subarray(start, end));
  } catch {
    throw new RangeError('Stored text is not valid UTF-8');
  }
}

/** The root table of one stored buffer, every access checked against the buffer's length. */
export class TableReader {
  private readonly view: DataView;
  private readonly length: number;
  private readonly table: number;
  private readonly vtable: number;
  private readonly vtableLength: number;
  private readonly tableLength: number;

  private readonly bytes: Uint8Array;

  constructor(stored: Uint8Array) {
    // A plain view: slicing a Node Buffer (what some SQLite bindings hand out) costs far more.
    this.bytes =
      stored.constructor === Uint8Array
        ? stored
        : new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength);
    this.length = stored.byteLength;
    this.view = new DataView(stored.buffer, stored.byteOffset, stored.byteLength);
    if (this.length < 4) throw this.fail('buffer shorter than its root offset');
    this.table = this.view.getUint32(0, true);
    this.need(this.table, 4, 'root table');
    if (this.table < 4) throw this.fail('root table overlaps its offset');
    this.vtable = this.table - this.view.getInt32(this.table, true);
    this.need(this.vtable, 4, 'vtable');
    this.vtableLength = this.view.getUint16(this.vtable, true);
    this.tableLength = this.view.getUint16(this.vtable + 2, true);
    if (this.vtableLength < 4) throw this.fail('vtable too short');
    this.need(this.vtable, this.vtableLength, 'vtable');
    if (this.tableLength < 4) throw this.fail('table too short');
    this.need(this.table, this.tableLength, 'table');
  }

  private fail(what: string): RangeError {
    return new RangeError(`Stored object is corrupt: ${what} (buffer of ${this.length} bytes)`);
  }

  /** `size` bytes at `at` must lie inside the buffer. */
  private need(at: number, size: number, what: string): void {
    // Positions come from unsigned reads and sums of them, so they are whole numbers.
    if (at < 0 || at + size > this.length) {
      throw this.fail(`${what} at ${at}+${size} lies outside the buffer`);
    }
  }

  /** Absolute position of a slot's inline value, or -1 when the slot is absent. */
  private field(slot: number, size: number): number {
    const entry = 4 + 2 * slot;
    if (entry + 2 > this.vtableLength) return -1;
    const offset = this.view.getUint16(this.vtable + entry, true);
    if (offset === 0) return -1;
    if (offset < 4 || offset + size > this.tableLength) {
      throw this.fail(`slot ${slot} at ${offset}+${size} lies outside its table`);
    }
    return this.table + offset;
  }

  /** Follows the uoffset stored at `at` to a length-prefixed block of `elementSize` items. */
  private block(at: number, elementSize: number, what: string): { start: number; count: number } {
    const target = at + this.view.getUint32(at, true);
    this.need(target, 4, what);
    const count = this.view.getUint32(target, true);
    this.need(target + 4, count * elementSize, what);
    return { start: target + 4, count };
  }

  private readInt64At(at: number): number {
    const low = this.view.getUint32(at, true);
    const high = this.view.getInt32(at + 4, true);
    const value = high * twoTo32 + low;
    if (!Number.isSafeInteger(value)) throw this.fail(`integer at ${at} is out of range`);
    return value;
  }

  private readTextAt(at: number): string {
    const { start, count } = this.block(at, 1, 'text');
    return decodeUtf8(this.bytes, start, start + count);
  }

  int(slot: number): number | null {
    const at = this.field(slot, 8);
    return at < 0 ? null : this.readInt64At(at);
  }

  double(slot: number): number | null {
    const at = this.field(slot, 8);
    return at < 0 ? null : this.view.getFloat64(at, true);
  }

  bool(slot: number): boolean | null {
    const at = this.field(slot, 1);
    return at < 0 ? null : this.view.getUint8(at) !== 0;
  }

  /** A local date-time at the stored millisecond. */
  date(slot: number): DateTimeValue | null {
    const millis = this.int(slot);
    if (millis === null) return null;
    try {
      return DateTimeValue.fromMillisecondsSinceEpoch(millis, false);
    } catch {
      throw this.fail(`date in slot ${slot} is out of range`);
    }
  }

  text(slot: number): string | null {
    const at = this.field(slot, 4);
    return at < 0 ? null : this.readTextAt(at);
  }

  textList(slot: number): string[] | null {
    const at = this.field(slot, 4);
    if (at < 0) return null;
    const { start, count } = this.block(at, 4, 'list');
    const out = new Array<string>(count);
    for (let i = 0; i < count; i++) out[i] = this.readTextAt(start + 4 * i);
    return out;
  }
}

/** A builder sized for one catalogue object; reuse it with `clear()`. */
export function newObjectBuilder(): Builder {
  return new Builder(1024);
}
