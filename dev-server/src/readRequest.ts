import type { IncomingMessage } from 'node:http';
import type { StandInRequest } from './router';
import { readMultipart } from './multipart';

/** A request the stand-in cannot read: answered 400 with the reason. */
export class BadRequest extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'BadRequest';
  }
}

/** Deeper bodies are refused before anything walks them. */
const MAX_DEPTH = 64;

/** The request's path, decoded once to check its percent-encoding; a bad one is a `BadRequest`. */
export function requestUrl(req: IncomingMessage): URL {
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://stand-in');
  } catch {
    throw new BadRequest('unreadable address');
  }
  try {
    decodeURIComponent(url.pathname);
  } catch {
    throw new BadRequest('bad percent-encoding in the path');
  }
  return url;
}

/** Reads and decodes the body: JSON and form bodies must be UTF-8 and well formed. */
export async function readRequest(req: IncomingMessage, url: URL, path: string): Promise<StandInRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const rawBody = Buffer.concat(chunks);
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  const request = { method: req.method ?? 'GET', path, query: url.searchParams, headers: req.headers, rawBody };
  if (rawBody.length === 0) return { ...request, body: undefined };
  if (type.includes('multipart/form-data')) return { ...request, ...(await multipartOf(String(req.headers['content-type']), rawBody)) };
  const json = type.includes('application/json');
  const form = type.includes('application/x-www-form-urlencoded');
  if (!json && !form && !type.startsWith('text/')) return { ...request, body: rawBody.toString('utf8') };
  const text = utf8(rawBody);
  if (json) return { ...request, body: parseJson(text) };
  if (form) return { ...request, body: parseForm(text) };
  return { ...request, body: text };
}

/** A text field this short is logged with its value (a type, a flag, an id); a file never is. */
const LOGGED_VALUE_MAX = 64;

/** The parts in order; the body the log keeps names each part's name, file name and type, and the value of a short text field, never a file's contents. */
async function multipartOf(contentType: string, rawBody: Buffer) {
  let multipart;
  try {
    multipart = await readMultipart(contentType, rawBody);
  } catch {
    throw new BadRequest('unreadable multipart body');
  }
  const parts = multipart.map((p, order) => ({
    order,
    name: p.name,
    fileName: p.fileName ?? null,
    contentType: p.contentType,
    ...(p.fileName === undefined && p.value.length <= LOGGED_VALUE_MAX ? { value: p.value.toString('utf8') } : {}),
  }));
  return { body: { parts }, multipart };
}

function utf8(bytes: Buffer): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new BadRequest('body is not UTF-8');
  }
}

function parseJson(text: string): unknown {
  if (nesting(text) > MAX_DEPTH) throw new BadRequest('JSON body nested too deep');
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('unreadable JSON body');
  }
}

/** The deepest nesting of arrays and objects, counted without parsing (strings skipped). */
function nesting(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') deepest = Math.max(deepest, ++depth);
    else if (c === '}' || c === ']') depth--;
  }
  return deepest;
}

function parseForm(text: string): Record<string, string> {
  for (const part of text.split('&')) {
    for (const piece of part.split('=')) {
      try {
        decodeURIComponent(piece.replace(/\+/g, ' '));
      } catch {
        throw new BadRequest('unreadable form body');
      }
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
}
