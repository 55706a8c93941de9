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

// Reading texts. Most stored texts are a few bytes (flags, kinds, numbers), where the fixed cost
// of a TextDecoder call (a view and a native call per text) outweighs the decoding itself, so
// they are decoded by hand; longer ones go to TextDecoder, which wins past about 16 bytes.
// Both ways reject exactly what a fatal TextDecoder rejects, and both keep a leading U+FEFF,
// so a stored text comes back as it was written.

/** Texts up to this many bytes are decoded by hand. */
export const shortTextBytes = 16;

const invalidText = () => new RangeError('Stored text is not valid UTF-8');
const isContinuation = (b: number) => (b & 0xc0) === 0x80;

/**
 * The end of the well-formed multi-byte sequence at `bytes[i]` (a byte of 0x80 or more), or a
 * RangeError. Takes only well-formed UTF-8: no overlong forms, no surrogate code points,
 * nothing above U+10FFFF, no truncated sequence and no stray continuation byte.
 */
function sequenceEnd(bytes: Uint8Array, i: number, end: number): number {
  const b0 = bytes[i];
  // The second byte's range: a continuation byte, narrowed after E0 (lower is overlong), ED
  // (higher is a surrogate), F0 (lower is overlong) and F4 (higher is past U+10FFFF).
  let low = 0x80;
  let high = 0xbf;
  let length: number;
  if (b0 >= 0xc2 && b0 <= 0xdf) {
    length = 2;
  } else if (b0 >= 0xe0 && b0 <= 0xef) {
    length = 3;
    if (b0 === 0xe0) low = 0xa0;
    else if (b0 === 0xed) high = 0x9f;
  } else if (b0 >= 0xf0 && b0 <= 0xf4) {
    length = 4;
    if (b0 === 0xf0) low = 0x90;
    else if (b0 === 0xf4) high = 0x8f;
  } else {
    // A continuation byte where a sequence should start, C0/C1 (always overlong), F5..FF.
    throw invalidText();
  }
  if (i + length > end) throw invalidText();
  const b1 = bytes[i + 1];
  if (b1 < low || b1 > high) throw invalidText();
  for (let k = 2; k < length; k++) if (!isContinuation(bytes[i + k])) throw invalidText();
  return i + length;
}

/**
 * Decodes `bytes[start..end)` without TextDecoder, for short texts and for engines that have
 * none; refuses what `sequenceEnd` refuses.
 */
export function decodeUtf8ByHand(bytes: Uint8Array, start: number, end: number): string {
  let out = '';
  let i = start;
  while (i < end) {
    const b0 = bytes[i];
    if (b0 < 0x80) {
      out += String.fromCharCode(b0);
      i += 1;
      continue;
    }
    const next = sequenceEnd(bytes, i, end);
    const length = next - i;
    if (length === 2) {
      out += String.fromCharCode(((b0 & 0x1f) << 6) | (bytes[i + 1] & 0x3f));
    } else if (length === 3) {
      out += String.fromCharCode(
        ((b0 & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f),
      );
    } else {
      const cp =
        (((b0 & 0x07) << 18) |
          ((bytes[i + 1] & 0x3f) << 12) |
          ((bytes[i + 2] & 0x3f) << 6) |
          (bytes[i + 3] & 0x3f)) -
        0x10000;
      out += String.fromCharCode(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    }
    i = next;
  }
  return out;
}

/**
 * Throws RangeError unless `bytes[start..end)` is UTF-8 that `decodeUtf8` takes, without making
 * the text: a record's texts are checked when it is read and decoded only on first use.
 */
export function checkUtf8(bytes: Uint8Array, start: number, end: number): void {
  let i = start;
  while (i < end) {
    // Runs of ASCII, most of every stored text, cost one comparison a byte.
    i = bytes[i] < 0x80 ? i + 1 : sequenceEnd(bytes, i, end);
  }
}

let fatalDecoder: TextDecoder | null | undefined;

function decoder(): TextDecoder | null {
  if (fatalDecoder === undefined) {
    fatalDecoder =
      typeof TextDecoder === 'function'
        ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
        : null;
  }
  return fatalDecoder;
}

/** The text in `bytes[start..end)`; throws RangeError when it is not UTF-8. */
export function decodeUtf8(bytes: Uint8Array, start: number, end: number): string {
  if (end - start <= shortTextBytes) return decodeUtf8ByHand(bytes, start, end);
  const d = decoder();
  if (d === null) return decodeUtf8ByHand(bytes, start, end);
  try {
    return d.decode(bytes.subarray(start, end));
  } catch {
    throw invalidText();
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

  private readonly stored: Uint8Array;
  private plain: Uint8Array | null = null;

  constructor(stored: Uint8Array) {
    this.stored = stored;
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

  /** The bytes for text decoding, made when a text is first decoded. */
  private get bytes(): Uint8Array {
    if (this.plain === null) {
      const s = this.stored;
      // A plain view: slicing a Node Buffer (what some SQLite bindings hand out) costs far more.
      this.plain =
        s.constructor === Uint8Array ? s : new Uint8Array(s.buffer, s.byteOffset, s.byteLength);
    }
    return this.plain;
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

  /** Throws RangeError unless the text whose uoffset is stored at `at` can be decoded. */
  private checkTextAt(at: number): void {
    const target = at + this.view.getUint32(at, true);
    this.need(target, 4, 'text');
    const start = target + 4;
    const end = start + this.view.getUint32(target, true);
    this.need(start, end - start, 'text');
    // Four bytes at a time while they are all ASCII; the rest goes through the full check.
    const view = this.view;
    let i = start;
    while (i + 4 <= end && (view.getUint32(i, true) & 0x80808080) === 0) i += 4;
    while (i < end && view.getUint8(i) < 0x80) i++;
    if (i < end) checkUtf8(this.bytes, i, end);
  }

  /** Throws RangeError unless the slot is absent or holds a readable text. */
  checkText(slot: number): void {
    const at = this.field(slot, 4);
    if (at >= 0) this.checkTextAt(at);
  }

  /** Throws RangeError unless the slot is absent or holds a readable list of texts. */
  checkTextList(slot: number): void {
    const at = this.field(slot, 4);
    if (at < 0) return;
    const { start, count } = this.block(at, 4, 'list');
    for (let i = 0; i < count; i++) this.checkTextAt(start + 4 * i);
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
