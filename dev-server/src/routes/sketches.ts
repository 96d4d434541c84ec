import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { pngSize } from '../multipart';
import { notFound, ownStatement } from './claims';
import { ok, refused } from './session';

/** A sketch as it was received, kept for the tests. */
export interface StoredSketch {
  readonly statementId: number;
  readonly fileName: string;
  readonly contentType: string;
  readonly type: string;
  readonly bytes: Buffer;
  readonly at: number;
}

const KEY = 'sketches';

/** The sketches received since the last reset, oldest first. */
function sketches(state: StandInState): StoredSketch[] {
  let list = state.extra.get(KEY) as StoredSketch[] | undefined;
  if (!list) state.extra.set(KEY, (list = []));
  return list;
}

/** The last sketch a statement received, if any. */
export const lastSketch = (state: StandInState, statementId: number): StoredSketch | undefined => sketches(state).filter((s) => s.statementId === statementId).at(-1);

/** The sketch upload: text fields "id" and "type", file part "sketch"; only for the caller's own statement. */
export function sketchRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'app/statement/update/sketch',
      signedIn: true,
      handler: (req) => {
        const parts = req.multipart;
        if (!parts) return json(400, refused('INVALID_MULTIPART'));
        const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value.toString('utf8');
        const statement = ownStatement(state, req, field('id'));
        if (!statement) return notFound('STATEMENT');
        const file = parts.find((p) => p.name === 'sketch' && p.fileName !== undefined);
        if (!file) return json(400, refused('SKETCH_EXPECTED'));
        sketches(state).push({ statementId: statement.id, fileName: file.fileName!, contentType: file.contentType, type: field('type') ?? '', bytes: file.value, at: Date.now() });
        return json(200, ok(null));
      },
    },
  ];
}

/** Test control: what was received for a statement, and its last PNG as sent. */
export function sketchControlRoutes(state: StandInState): RouteDefinition[] {
  const of = (id: string | null) => sketches(state).filter((s) => String(s.statementId) === id);
  return [
    {
      method: 'GET',
      path: 'sketches',
      signedIn: false,
      handler: (req) =>
        json(
          200,
          of(req.query.get('statementId')).map(({ statementId, fileName, contentType, type, bytes, at }) => ({ statementId, fileName, contentType, type, size: bytes.length, png: pngSize(bytes), at })),
        ),
    },
    {
      method: 'GET',
      path: 'sketch.png',
      signedIn: false,
      handler: (req) => {
        const last = of(req.query.get('statementId')).at(-1);
        return last ? { status: 200, body: last.bytes, headers: { 'content-type': 'image/png' } } : json(404, { error: 'no sketch' });
      },
    },
  ];
}
