import { PAGE_SIZE } from '../settings';
import { badRequest } from './envelope';

// Small readers for bodies, queries and path parameters: each either returns a value of the right type
// or throws a 400 envelope that names the field, so a handler never sees loosely typed input.

export type Fields = Record<string, unknown>;

export function objectBody(body: unknown): Fields {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return body as Fields;
}

interface TextRule {
  max: number;
  min?: number;
  trim?: boolean;
}

export function requiredText(fields: Fields, key: string, rule: TextRule): string {
  const value = fields[key];
  if (value === undefined || value === null) throw badRequest(`"${key}" is required.`);
  if (typeof value !== 'string') throw badRequest(`"${key}" must be text.`);
  const text = rule.trim === false ? value : value.trim();
  if (text.length < (rule.min ?? 0)) {
    throw badRequest(rule.min === 1 ? `"${key}" must not be empty.` : `"${key}" is too short.`);
  }
  if (text.length > rule.max) throw badRequest(`"${key}" is too long (at most ${rule.max} characters).`);
  if (text.includes('\u0000')) throw badRequest(`"${key}" contains a character that is not allowed.`);
  return text;
}

export function optionalText(fields: Fields, key: string, rule: TextRule): string | null {
  const value = fields[key];
  return value === undefined || value === null ? null : requiredText(fields, key, rule);
}

export function optionalBoolean(fields: Fields, key: string): boolean | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false.`);
  return value;
}

export function optionalInteger(fields: Fields, key: string, min: number, max: number): number | null {
  const value = fields[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`"${key}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** A whole number written in decimal digits, as the app sends numbers in queries and multipart forms. */
export function decimalText(value: string, key: string, min: number, max: number): number {
  if (!/^\d{1,9}$/.test(value)) throw badRequest(`"${key}" must be a whole number.`);
  const number = Number(value);
  if (number < min || number > max) throw badRequest(`"${key}" must be from ${min} to ${max}.`);
  return number;
}

function queryValue(query: unknown, key: string): string | undefined {
  const value = (query as Fields | undefined)?.[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be given once.`);
  return value;
}

export interface Page {
  offset: number;
  limit: number;
}

/** Paged lists take "offset" (the number of items the app already holds); absent means the first page. */
export function pageQuery(query: unknown): Page {
  const raw = queryValue(query, 'offset');
  return {
    offset: raw === undefined || raw === '' ? 0 : decimalText(raw, 'offset', 0, 10_000_000),
    limit: PAGE_SIZE,
  };
}

export function requiredQuery(query: unknown, key: string): string {
  const value = queryValue(query, key);
  if (value === undefined) throw badRequest(`"${key}" is required.`);
  return value;
}

export function enumQuery<T extends string>(query: unknown, key: string, allowed: readonly T[]): T {
  const value = requiredQuery(query, key);
  if (!(allowed as readonly string[]).includes(value)) {
    throw badRequest(`"${key}" must be one of: ${allowed.join(', ')}.`);
  }
  return value as T;
}

/** Search keywords: any text (the app sends what was typed, an empty text included), bounded in length. */
export function keywordQuery(query: unknown): string {
  const value = queryValue(query, 'keyword') ?? '';
  if (value.length > 100) throw badRequest('"keyword" is too long (at most 100 characters).');
  return value.trim();
}

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** Identifiers in paths; anything else cannot name a record, so it is refused before any lookup. */
export function idParam(params: unknown, key: string, what: string): string {
  const value = (params as Fields | undefined)?.[key];
  if (typeof value !== 'string' || !ID_PATTERN.test(value)) throw badRequest(`${what} id is not valid.`);
  return value;
}

/** LIKE pattern for a keyword, with its own wildcards taken literally (used with ESCAPE '\'). */
export function likePattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function emailText(fields: Fields, key: string): string {
  const email = requiredText(fields, key, { min: 1, max: 254 });
  if (!EMAIL_PATTERN.test(email)) throw badRequest(`"${key}" must be an e-mail address.`);
  return email.toLowerCase();
}
