import type { TableReader } from './flatTable';

/** A text property of a record read from the store: its field name and slot. */
export type StoredTextField<T> = {
  readonly name: keyof T & string;
  readonly slot: number;
  /** A list of texts rather than one. */
  readonly list?: boolean;
};

type TextValue = string | string[] | null;

/**
 * Makes records that are instances of `model` (its methods, `instanceof`) whose text fields are
 * accessors over the stored table instead of own properties; every other field the caller sets
 * as usual. Reading a field gives what the eager read gave; assigning one replaces it.
 * `Object.keys` and spreading do not list the text fields: the store hands these records to
 * code that reads fields by name.
 */
export function storedRecordClass<T extends object>(
  model: abstract new (...args: never[]) => T,
  fields: readonly StoredTextField<T>[],
): { create(reader: TableReader): T; check(reader: TableReader): void } {
  // The texts of one record are decoded from its table on first use and kept. Making the
  // strings is most of the cost of a read, and most readers of a box look at a few fields (ids,
  // a title). The reader checked every text when the record was read, so this cannot fail.
  class StoredRecord {
    readonly #reader: TableReader;
    /** Decoded or assigned texts by field index; undefined until then. */
    #values: (TextValue | undefined)[] | null = null;

    constructor(reader: TableReader) {
      this.#reader = reader;
    }

    #get(i: number): TextValue {
      this.#values ??= new Array<TextValue | undefined>(fields.length);
      let value = this.#values[i];
      if (value === undefined) {
        const field = fields[i];
        value = field.list ? this.#reader.textList(field.slot) : this.#reader.text(field.slot);
        this.#values[i] = value;
      }
      return value;
    }

    #set(i: number, value: TextValue): void {
      this.#values ??= new Array<TextValue | undefined>(fields.length);
      this.#values[i] = value;
    }

    static textProperty(i: number): PropertyDescriptor {
      return {
        get(this: StoredRecord) {
          return this.#get(i);
        },
        set(this: StoredRecord, value: TextValue) {
          this.#set(i, value);
        },
        enumerable: true,
        configurable: true,
      };
    }
  }
  Object.defineProperty(StoredRecord, 'name', { value: `Stored${model.name}` });
  Object.setPrototypeOf(StoredRecord.prototype, model.prototype);
  fields.forEach((f, i) =>
    Object.defineProperty(StoredRecord.prototype, f.name, StoredRecord.textProperty(i)),
  );

  return {
    /** Throws RangeError unless every text field of the record can be decoded. */
    check(reader) {
      for (const f of fields) {
        if (f.list) reader.checkTextList(f.slot);
        else reader.checkText(f.slot);
      }
    },
    create(reader) {
      return new StoredRecord(reader) as unknown as T;
    },
  };
}
