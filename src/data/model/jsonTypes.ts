/** A value that JSON text can hold. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A JSON object as the writers build it. */
export type JsonObject = { [key: string]: JsonValue };

/** A decoded JSON object as the readers receive it: its values are not trusted yet. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** The data properties of a model class, without its methods. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
