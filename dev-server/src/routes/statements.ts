import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { pngSize, type MultipartBody } from '../multipart';
import { currentUser, ok, refused } from './session';

/** A statement of the store, owned by one user. */
export interface StandInStatement {
  readonly id: number;
  readonly userId: number;
}

/** A sketch as it was received, kept for the tests. */
export interface StoredSketch {
  readonly statementId: number;
  readonly filename: string;
  readonly contentType: string;
  readonly type: string;
  readonly bytes: Buffer;
  readonly at: number;
}

const KEY = 'statements';

interface StatementData {
  statements: StandInStatement[];
  sketches: StoredSketch[];
}

/** The statements and what was uploaded for them; seeded on first use after each reset. */
export function statementData(state: StandInState): StatementData {
  let data = state.extra.get(KEY) as StatementData | undefined;
  if (!data) {
    data = { statements: [{ id: 101, userId: 1 }], sketches: [] };
    state.extra.set(KEY, data);
  }
  return data;
}

/** The caller's own statement by its id text; another user's answers as unknown. */
function ownStatement(state: StandInState, userId: number, id: unknown): StandInStatement | undefined {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  return statementData(state).statements.find((s) => s.id === Number(id) && s.userId === userId);
}

export function statementRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'POST',
      path: 'app/statement/update/sketch',
      signedIn: true,
      handler: (req) => {
        const form = req.multipart as MultipartBody | undefined;
        if (!form) return json(400, refused('MULTIPART_EXPECTED'));
        const statement = ownStatement(state, currentUser(state, req).id, form.fields.id);
        if (!statement) return json(404, refused('NOT_FOUND'));
        const file = form.files.find((f) => f.name === 'sketch');
        if (!file) return json(400, refused('SKETCH_EXPECTED'));
        statementData(state).sketches.push({
          statementId: statement.id,
          filename: file.filename,
          contentType: file.contentType,
          type: form.fields.type ?? '',
          bytes: file.bytes,
          at: Date.now(),
        });
        return json(200, ok(null));
      },
    },
  ];
}

/** Test control: what was uploaded for a statement, and the last PNG itself. */
export function statementControlRoutes(state: StandInState): RouteDefinition[] {
  const sketchesOf = (id: string | null) => statementData(state).sketches.filter((s) => String(s.statementId) === id);
  return [
    {
      method: 'GET',
      path: 'sketches',
      signedIn: false,
      handler: (req) =>
        json(
          200,
          sketchesOf(req.query.get('statementId')).map(({ statementId, filename, contentType, type, bytes, at }) => ({
            statementId,
            filename,
            contentType,
            type,
            size: bytes.length,
            png: pngSize(bytes),
            at,
          })),
        ),
    },
    {
      method: 'GET',
      path: 'sketch.png',
      signedIn: false,
      handler: (req) => {
        const last = sketchesOf(req.query.get('statementId')).at(-1);
        return last ? { status: 200, body: last.bytes, headers: { 'content-type': 'image/png' } } : json(404, { error: 'no sketch' });
      },
    },
  ];
}
