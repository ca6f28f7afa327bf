import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { parseMultipart, type MultipartFile } from './multipart';

/** The error body every WordPress REST error carries. */
export interface WpErrorBody {
  code: string;
  message: string;
  data: { status: number; [key: string]: unknown };
}

/** Thrown by handlers; the router turns it into a `{code, message, data}` answer. */
export class WpError extends Error {
  readonly code: string;
  readonly status: number;
  readonly extra: Record<string, unknown>;

  constructor(code: string, message: string, status: number, extra: Record<string, unknown> = {}) {
    super(message);
    this.code = code;
    this.status = status;
    this.extra = extra;
  }

  toBody(): WpErrorBody {
    return { code: this.code, message: this.message, data: { status: this.status, ...this.extra } };
  }
}

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  /** JSON-serialisable value, or a Buffer / string sent as is with the given content type. */
  body?: unknown;
  contentType?: string;
}

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Reply {
  return { status, body, headers };
}

export function html(markup: string, status = 200): Reply {
  return { status, body: markup, contentType: 'text/html; charset=UTF-8' };
}

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: Record<string, string>; files: MultipartFile[] }
  | { kind: 'text'; value: string };

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * Reads the whole body. An oversized one is read to its end and thrown away, so that the client
 * gets the 413 instead of a reset connection, which it could not tell from no answer at all.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        reject(new WpError('rest_request_too_large', 'Request body is too large.', 413));
      } else {
        resolve(Buffer.concat(chunks));
      }
    });
    req.on('error', reject);
  });
}

/** PHP's json_decode refuses nesting deeper than this, and WordPress with it. */
export const MAX_JSON_DEPTH = 512;

/** The deepest nesting of arrays and objects in a JSON text, counted without parsing it. */
export function jsonNestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i += 1;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '[' || ch === '{') deepest = Math.max(deepest, (depth += 1));
    else if (ch === ']' || ch === '}') depth -= 1;
  }
  return deepest;
}

/** Reads the media type and its parameters from a Content-Type header. */
export function parseContentType(header: string | undefined): {
  type: string;
  params: Record<string, string>;
} {
  if (!header) return { type: '', params: {} };
  const [type, ...rest] = header.split(';');
  const params: Record<string, string> = {};
  for (const piece of rest) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const name = piece.slice(0, eq).trim().toLowerCase();
    let value = piece.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    params[name] = value;
  }
  return { type: type.trim().toLowerCase(), params };
}

/**
 * Parses a request body the way WordPress reads it: JSON, url-encoded or multipart form data.
 * Invalid JSON is refused with WordPress's own error.
 */
export function parseBody(raw: Buffer, contentTypeHeader: string | undefined): ParsedBody {
  if (raw.length === 0) return { kind: 'none' };
  const { type, params } = parseContentType(contentTypeHeader);
  if (type === 'application/json' || type.endsWith('+json')) {
    const text = raw.toString('utf8');
    // Deeper values would also overflow the stack of whatever walks them later (the log).
    if (jsonNestingDepth(text) > MAX_JSON_DEPTH) {
      throw new WpError('rest_invalid_json', 'Invalid JSON body passed.', 400, {
        json_error_code: 1,
        json_error_message: 'Maximum stack depth exceeded',
      });
    }
    try {
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch (error) {
      throw new WpError('rest_invalid_json', 'Invalid JSON body passed.', 400, {
        json_error_code: 4,
        json_error_message: error instanceof Error ? error.message : 'Syntax error',
      });
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    const fields: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(raw.toString('utf8'))) fields[name] = value;
    return { kind: 'form', fields, files: [] };
  }
  if (type === 'multipart/form-data') {
    if (!params.boundary) {
      // PHP reads nothing from a multipart body without a boundary; neither do we.
      return { kind: 'form', fields: {}, files: [] };
    }
    const { fields, files } = parseMultipart(raw, params.boundary);
    return { kind: 'form', fields, files };
  }
  return { kind: 'text', value: raw.toString('utf8') };
}

/** A flat, lower-cased copy of the request headers, arrays joined as Node joins them. */
export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
