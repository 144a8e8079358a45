import { FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import { Envelope, failed, Status } from '../envelope.ts';
import { fitsLength, hiddenCharacterRefusal } from './names.ts';

/** A request refused with a message for the user; answered as an envelope, never a stack trace. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status: Exclude<Status, 'Ok'> = 'Bad',
  ) {
    super(message);
  }
}

export function refuse(message: string, status: Exclude<Status, 'Ok'> = 'Bad'): never {
  throw new Refusal(message, status);
}

type Handler<R extends FastifyRequest> = (req: R, reply: FastifyReply) => Promise<Envelope>;

/** A malformed request (a repeated query parameter): HTTP 400, answered by the error handler. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

/**
 * Wraps a handler so that a Refusal becomes its envelope, a malformed request goes to the error
 * handler and anything else is a plain failure.
 */
export function answer<R extends FastifyRequest = FastifyRequest>(
  handler: Handler<R>,
): RouteHandlerMethod {
  return (async (req: R, reply: FastifyReply) => {
    try {
      return await handler(req, reply);
    } catch (error) {
      if (error instanceof Refusal) {
        return { Status: error.status, Data: null, Error: error.message };
      }
      if (error instanceof BadRequest) throw error;
      console.error('request failed:', error instanceof Error ? error.name : 'unknown');
      return reply.code(500).send(failed('Sunucu hatası oluştu.'));
    }
  }) as unknown as RouteHandlerMethod;
}

/**
 * The one value of a query parameter, undefined when it is absent. A repeated parameter is a
 * malformed request: every operation reads its parameters through here or `queryList`.
 */
export function queryParam(query: unknown, name: string): string | undefined {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadRequest(`repeated query parameter ${name}`);
  return value;
}

/** Every value of a list parameter, in the order sent. */
export function queryList(query: unknown, name: string): string[] {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/** A request's query parameter; see `queryParam`. */
export function param(req: FastifyRequest, name: string): string | undefined {
  return queryParam(req.query, name);
}

/** The JSON body as a record, or a refusal when it is missing or not an object. */
export function bodyOf(req: FastifyRequest, message = 'İstek içeriği eksik veya hatalı.') {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) refuse(message);
  return body as Record<string, unknown>;
}

/** A text that is present and not only blanks, within a length. */
export function requiredText(value: unknown, message: string, maxLength = 200): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > maxLength) {
    refuse(message);
  }
  return value;
}

/**
 * A name, an address or a city as typed: within `maxLength` characters as a person counts them,
 * and without characters that hide or turn its text.
 */
export function nameText(
  text: string,
  label: string,
  maxLength: number,
  tooLong = `${label} en fazla ${maxLength} karakter olabilir.`,
): string {
  if (!fitsLength(text, maxLength)) refuse(tooLong);
  const hidden = hiddenCharacterRefusal(text, label);
  if (hidden) refuse(hidden);
  return text;
}

export const maxNameLength = 100;

const nameMessages = {
  Name: { missing: 'Adınızı giriniz.', label: 'Adınız' },
  Surname: { missing: 'Soyadınızı giriniz.', label: 'Soyadınız' },
};

/** A person's name or surname field as typed; too long a text is not taken for a missing one. */
export function personName(body: Record<string, unknown>, field: 'Name' | 'Surname'): string {
  const value = body[field];
  const { missing, label } = nameMessages[field];
  if (typeof value === 'string' && !fitsLength(value, maxNameLength)) {
    refuse(`${label} en fazla ${maxNameLength} karakter olabilir.`);
  }
  return nameText(requiredText(value, missing, Infinity), label, maxNameLength);
}

/** A text that may be empty but must be a text when present. */
export function optionalText(value: unknown, message: string, maxLength = 200): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > maxLength) refuse(message);
  return value;
}

export function requiredBoolean(value: unknown, message: string): boolean {
  if (typeof value !== 'boolean') refuse(message);
  return value;
}

/** A list, or a refusal; the items are checked by the caller. */
export function requiredList(value: unknown, message: string, maxLength = 100): unknown[] {
  if (!Array.isArray(value) || value.length > maxLength) refuse(message);
  return value;
}

// Local part: dot-joined runs without blanks or the special characters; domain: ASCII labels.
const emailPattern =
  /^[^\s<>()[\]\\.,;:@"]+(\.[^\s<>()[\]\\.,;:@"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/u;

export function requiredEmail(value: unknown): string {
  const email = requiredText(value, 'E-posta adresinizi giriniz.', 254);
  if (!emailPattern.test(email.trim())) refuse('Geçerli bir e-posta adresi giriniz.');
  return email.trim();
}

/** The key an e-mail address is found by: blanks around it and letter case do not count. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export const platforms = new Set(['Mobile', 'Web']);

export function requiredPlatform(value: unknown): string {
  if (typeof value !== 'string' || !platforms.has(value)) refuse('Geçersiz platform bilgisi.');
  return value;
}
