/*
 * Stores uploaded photos in the shared state and removes them again, both only for statements that
 * ownStatement grants the caller. An upload is checked completely before its first photo is
 * stored, so a refused request adds none. Each image is kept as base64 text with its statement's
 * id, and the new ids are returned in the order of the files.
 */
import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { nextId, notFound, ownStatement } from './claims';
import { ok, refused } from './session';

const WORKFLOWS = ['PRE_REPAIR', 'POST_REPAIR', 'OTHER'];

/** The upload and deletion of a claim's photos; only the caller's own claim's. */
export function photoRoutes(state: StandInState): RouteDefinition[] {
  // A function rather than a saved array, so each use reads the list that state holds at that
  // moment.
  const photos = () => state.claims.photos;
  return [
    {
      method: 'POST',
      path: 'app/photos/add',
      signedIn: true,
      handler: (req) => {
        const parts = req.multipart;
        if (!parts) return json(400, refused('INVALID_MULTIPART'));
        const field = (name: string) => parts.find((p) => p.name === name && p.fileName === undefined)?.value.toString('utf8');
        const files = parts.filter((p) => p.name === 'photos' && p.fileName !== undefined);
        const times = parts.filter((p) => p.name === 'creation_time' && p.fileName === undefined).map((p) => p.value.toString('utf8'));
        const workflow = field('workflowStatus');
        // One time a photo, each whole milliseconds.
        if (files.length === 0 || times.length !== files.length || !times.every((t) => /^\d{1,15}$/.test(t))) return json(400, refused('INVALID_REQUEST'));
        if (workflow !== undefined && !WORKFLOWS.includes(workflow)) return json(400, refused('INVALID_WORKFLOW'));
        const s = ownStatement(state, req, field('statementId'));
        if (!s) return notFound('STATEMENT');
        // Each photo is pushed before the next id is asked for, so nextId sees the ones already
        // added by this request.
        const ids = files.map((file, i) => {
          const id = nextId(photos());
          photos().push({ id, statementId: s.id, image: file.value.toString('base64'), statementContext: 'ADD', workflowStatus: workflow ?? '', creationTime: Number(times[i]) });
          return id;
        });
        return json(200, ok(ids));
      },
    },
    {
      method: 'DELETE',
      path: 'app/photos/delete',
      signedIn: true,
      handler: (req) => {
        // Someone else's photo counts as not found, and a missing id matches nothing.
        const at = photos().findIndex((p) => String(p.id) === req.query.get('id') && ownStatement(state, req, String(p.statementId)));
        if (at < 0) return notFound('PHOTO');
        photos().splice(at, 1);
        return json(200, ok(null));
      },
    },
  ];
}
