import { FastifyRequest } from 'fastify';
import { LoggedFile } from './controls';
import { HttpError, messageOf, statusOf } from './errors';
import { loggedBody } from './log-body';
import { ListDef } from './lists';
import { isJson, isObject, Json, StoredRecord, toFlag } from './records';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  body: Buffer;
}

export interface SaveBody {
  fields: Record<string, unknown>;
  file?: UploadedFile;
}

/**
 * Reads a save, JSON or multipart. Everything is read and checked before the
 * caller changes anything, so a refused save leaves the lists as they were.
 */
export async function readSaveBody(request: FastifyRequest, def: ListDef): Promise<SaveBody> {
  if (!request.isMultipart()) {
    if (!isObject(request.body)) throw new HttpError(400, 'The body must be a JSON object');
    return { fields: request.body };
  }
  const fields: Record<string, string> = {};
  const files: LoggedFile[] = [];
  const parts: string[] = [];
  let file: UploadedFile | undefined;
  try {
    for await (const part of request.parts()) {
      parts.push(part.fieldname);
      if (part.type === 'file') {
        const body = await part.toBuffer();
        files.push({ field: part.fieldname, filename: part.filename, size: body.length });
        if (part.fieldname !== def.picture?.part) {
          throw new HttpError(400, `Unexpected file part "${part.fieldname}"`);
        }
        // An empty file part is how a form says "no file chosen".
        if (body.length > 0)
          file = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, body };
      } else {
        if (part.valueTruncated) throw new HttpError(413, `Field "${part.fieldname}" is too large`);
        fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
  } catch (error: unknown) {
    // The parser's own complaints (no boundary, a body cut short) carry no status: the body is bad.
    if (statusOf(error) !== 500) throw error;
    throw new HttpError(400, `Malformed multipart body: ${messageOf(error)}`);
  } finally {
    // A refused save is logged too, but only what the log keeps of it.
    if (request.logEntry) {
      request.logEntry.body = loggedBody(fields);
      request.logEntry.files = files;
      request.logEntry.parts = parts;
    }
  }
  return { fields, file };
}

export interface CheckedSave {
  /** Absent: create a new record. */
  id?: string;
  record: Omit<StoredRecord, '_id'>;
}

function checkId(value: unknown): string | undefined {
  if (value === 0 || value === '0') return undefined;
  if (typeof value === 'string' && value.trim() !== '') return value;
  throw new HttpError(400, 'Field "_id" must be 0 or a record id');
}

function isContact(row: unknown): row is { name: Json; contact: Json } {
  return isObject(row) && isJson(row.name) && isJson(row.contact);
}

function checkDetails(value: unknown): Json {
  const rows: unknown[] = Array.isArray(value) ? value : [];
  if (!Array.isArray(value) || !rows.every(isContact)) {
    throw new HttpError(400, 'Field "details" must be a list of { name, contact }');
  }
  return rows.map((r) => ({ name: r.name, contact: r.contact }));
}

function checkText(field: string, value: unknown): Json {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  throw new HttpError(400, `Field "${field}" must be text`);
}

/** Checks that every field of the list is present and brings flags and dates into the stored form. */
export function checkSave(def: ListDef, fields: Record<string, unknown>): CheckedSave {
  const missing = ['_id', ...def.fields].filter((f) => fields[f] === undefined);
  if (missing.length > 0) throw new HttpError(400, `Missing field: ${missing.join(', ')}`);
  const id = checkId(fields._id);
  const record: Omit<StoredRecord, '_id'> = {};
  for (const field of def.fields) {
    const value = fields[field];
    if (def.flags.includes(field)) record[field] = toFlag(value);
    else if (field === 'details') record[field] = checkDetails(value);
    else record[field] = checkText(field, value);
  }
  if ('eventdate' in record) {
    const date = record.eventdate;
    if (typeof date !== 'string' || Number.isNaN(Date.parse(date))) {
      throw new HttpError(400, 'Field "eventdate" must be a date and time');
    }
  }
  return { id, record };
}
