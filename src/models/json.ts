/**
 * Strict readers for server and stored JSON. A key that is absent or null gives none; a value of the
 * wrong JSON type raises, so a malformed reply is never half-read into a model.
 */
export type JsonObject = Record<string, unknown>;

export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} must be a JSON object`);
  return value;
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`${what} must be a JSON list`);
  return value;
}

export function optText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" must be a string`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" must be a boolean`);
  return value;
}

export function optInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonShapeError(`"${key}" must be an integer`);
  return value;
}

export function reqInt(json: JsonObject, key: string): number {
  const value = optInt(json, key);
  if (value === null) throw new JsonShapeError(`"${key}" is required`);
  return value;
}

/** A key read only when present; present means it must hold a value of the type (null raises too). */
export function presentInt(json: JsonObject, key: string, fallback: number): number {
  return key in json ? reqInt(json, key) : fallback;
}

export function presentBool(json: JsonObject, key: string, fallback: boolean): boolean {
  if (!(key in json)) return fallback;
  const value = json[key];
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" must be a boolean`);
  return value;
}

export function processList<T>(value: unknown, read: (json: JsonObject) => T, what: string): T[] {
  return asList(value, what).map((item, index) => read(asObject(item, `${what}[${index}]`)));
}
