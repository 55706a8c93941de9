import type { IncomingMessage } from 'node:http';

import { HttpError, validationError, Validator } from './errors';
import { MultipartError, parseMultipart, type FormBody } from './multipart';

export const JSON_LIMIT = 1024 * 1024;
export const FORM_LIMIT = 10 * 1024 * 1024;

export function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? '0');
    if (declared > limit) {
      req.resume();
      reject(new HttpError(413, { message: 'The request body is too large.' }));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, { message: 'The request body is too large.' }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
      failed = true;
    });
  });
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function isJsonType(type: string): boolean {
  return type === '' || type === 'application/json' || type.endsWith('+json');
}

function bodyError(text: string): HttpError {
  return validationError({ body: [text] });
}

/**
 * The names an endpoint takes. "ids[]" stands for the indexed list "ids[0]", "ids[1]", ...;
 * anything else must match exactly.
 */
export type FieldNames = readonly string[];

function isAllowed(name: string, allowed: FieldNames): boolean {
  if (allowed.includes(name)) return true;
  const indexed = /^(.+)\[\d+\]$/.exec(name);
  return indexed !== null && allowed.includes(`${indexed[1]}[]`);
}

/** One 422 naming every field the endpoint does not take, as the search bodies are refused. */
export function refuseUnknown(names: Iterable<string>, allowed: FieldNames, v = new Validator()) {
  for (const name of names) if (!isAllowed(name, allowed)) v.add(name, `Unknown field ${name}.`);
  v.throwIfAny();
}

/** The body as one JSON object; an empty body counts as {}. Unknown keys are refused. */
export async function readJsonObject(
  req: IncomingMessage,
  allowed: FieldNames,
): Promise<Record<string, unknown>> {
  const type = mediaType(req);
  if (!isJsonType(type)) throw bodyError('The body must be sent as application/json.');
  const raw = await readRaw(req, JSON_LIMIT);
  if (raw.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw bodyError('The body is not valid JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw bodyError('The body must be a JSON object.');
  }
  refuseUnknown(Object.keys(value), allowed);
  return value as Record<string, unknown>;
}

/**
 * A form post: multipart (what the app sends), URL-encoded, or a flat JSON object. Text
 * fields must be among `allowed`, file parts among `files`.
 */
export async function readForm(
  req: IncomingMessage,
  allowed: FieldNames,
  files: FieldNames = [],
): Promise<FormBody> {
  const form = await readAnyForm(req);
  const v = new Validator();
  for (const file of form.files)
    if (!files.includes(file.field)) v.add(file.field, `The ${file.field} may not be a file.`);
  refuseUnknown(form.fields.keys(), allowed, v);
  return form;
}

async function readAnyForm(req: IncomingMessage): Promise<FormBody> {
  const type = mediaType(req);
  const raw = await readRaw(req, FORM_LIMIT);
  const fields = new Map<string, string>();
  if (type === 'multipart/form-data') {
    try {
      return parseMultipart(raw, req.headers['content-type'] ?? '');
    } catch (error) {
      if (error instanceof MultipartError) throw bodyError(error.message);
      throw error;
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    for (const [key, value] of new URLSearchParams(raw.toString('utf8'))) fields.set(key, value);
    return { fields, files: [] };
  }
  if (isJsonType(type)) {
    if (raw.length === 0) return { fields, files: [] };
    let value: unknown;
    try {
      value = JSON.parse(raw.toString('utf8'));
    } catch {
      throw bodyError('The body is not valid JSON.');
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw bodyError('The body must be a JSON object.');
    }
    for (const [key, v] of Object.entries(value)) {
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') {
        fields.set(key, String(v));
      } else if (Array.isArray(v)) {
        v.forEach((item, index) => {
          if (typeof item === 'string' || typeof item === 'number') {
            fields.set(`${key}[${index}]`, String(item));
          }
        });
      } else if (v !== null) {
        throw bodyError(`The field ${key} must be a text.`);
      }
    }
    return { fields, files: [] };
  }
  throw bodyError('The body must be sent as multipart/form-data.');
}
