/*
 * Records where a vehicle was hit, what was damaged and which circumstances apply, and serves the
 * catalogue that damage ids are checked against. The writing handlers accept the insured side "A"
 * wherever a label is sent, validate first, then fetch the statement with openStatement and
 * replace the earlier value whole. The two statement reads answer with an empty list when nothing
 * has been recorded.
 */
import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { damageCatalogue, isDamageId, type CatalogueLanguage } from '../damageCatalogue';
import { notFound, openStatement } from './claims';
import { bodyOf, ok, refused } from './session';

/**
 * Number.isInteger is false for strings, so "3" from a JSON body is refused. isCollisions converts
 * its pieces to numbers before calling this.
 */
const isPoint = (n: unknown): n is number => Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 12;
const isCircumstance = (n: unknown): boolean => Number.isInteger(n) && (n as number) >= 1 && (n as number) <= 17;
const invalid = () => json(400, refused('INVALID_REQUEST'));

/** "3,5,1": tile numbers separated by commas, the initial point last. */
const isCollisions = (text: unknown): text is string => typeof text === 'string' && /^(\d{1,2},)*\d{1,2}$/.test(text) && text.split(',').every((p) => isPoint(Number(p)));

/** "" or catalogue ids separated by commas. */
function damageIds(text: unknown): number[] | undefined {
  if (typeof text !== 'string') return undefined;
  // An empty text is a valid answer meaning no damages. Without this line, split would give one
  // empty piece and the list would be refused.
  if (text === '') return [];
  // The digit test comes first because Number('') is 0: the gap in "4,,7" becomes NaN instead of
  // passing for id 0.
  const ids = text.split(',').map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  // One unknown id refuses the whole list, so no partial selection is stored.
  return ids.every(isDamageId) ? ids : undefined;
}

/** The points of impact, the damages and the circumstances of the caller's declaration, and the damage catalogue. */
export function shockPointRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'PATCH',
      path: 'app/statement/update/impact',
      signedIn: true,
      handler: (req) => {
        const { id, impact, insuredLabel } = bodyOf(req);
        if (!isPoint(impact) || insuredLabel !== 'A') return invalid();
        const s = openStatement(state, req, id);
        if (!s) return notFound('STATEMENT');
        // Kept as text, so tile 0 becomes "0", a value that a truthiness test doesn't mistake for
        // missing.
        s.initialShockPoint = String(impact);
        return json(200, ok(null));
      },
    },
    {
      method: 'PATCH',
      path: 'app/statement/update/collisions',
      signedIn: true,
      handler: (req) => {
        const { id, collisions, insuredLabel } = bodyOf(req);
        if (!isCollisions(collisions) || insuredLabel !== 'A') return invalid();
        const s = openStatement(state, req, id);
        if (!s) return notFound('STATEMENT');
        // Kept as sent, the initial point at its end: the resume gives it back so.
        s.otherShockPoints = collisions;
        return json(200, ok(null));
      },
    },
    {
      method: 'GET',
      path: 'app/damage/list',
      signedIn: true,
      handler: (req) => {
        const locale = req.query.get('locale');
        // Any other locale, or none, falls back to French.
        const language: CatalogueLanguage = locale === 'en' || locale === 'ar' ? locale : 'fr';
        return json(200, ok(damageCatalogue(language)));
      },
    },
    {
      method: 'POST',
      path: 'app/damage/create',
      signedIn: true,
      handler: (req) => {
        const { statementId, vehicleId, damageId, insuredLabel } = bodyOf(req);
        const ids = damageIds(damageId);
        // Only undefined fails the ids test, since an empty array is truthy; sending "" therefore
        // clears earlier damages. The vehicle id may be null but can't be left out.
        if (!ids || insuredLabel !== 'A' || (vehicleId !== null && typeof vehicleId !== 'string')) return invalid();
        const s = openStatement(state, req, statementId);
        if (!s) return notFound('STATEMENT');
        s.damages = { vehicleId, ids };
        return json(200, ok(null));
      },
    },
    {
      method: 'GET',
      path: 'app/damage/statement',
      signedIn: true,
      handler: (req) => {
        const s = openStatement(state, req, req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        // The defaults cover a statement with no damages recorded, which gives an empty list. Ids
        // 4 and 7 would give two rows with the same statement and vehicle.
        const { vehicleId = null, ids = [] } = s.damages ?? {};
        return json(200, ok(ids.map((id) => ({ statementId: String(s.id), vehicleId, damageId: String(id), insuredLabel: 'A' }))));
      },
    },
    {
      method: 'POST',
      path: 'app/circumstance/add',
      signedIn: true,
      handler: (req) => {
        const { claimId, circumstancesA, circumstancesB } = bodyOf(req);
        // The set drops repeats, so [2, 2] has size 1 against length 2 and is refused. An empty
        // list is valid.
        const valid = (list: unknown) => Array.isArray(list) && list.every(isCircumstance) && new Set(list).size === list.length;
        // Side B may be null, but leaving its key out is refused.
        if (!valid(circumstancesA) || (circumstancesB !== null && !valid(circumstancesB))) return invalid();
        const s = openStatement(state, req, claimId);
        if (!s) return notFound('STATEMENT');
        s.circumstancesA = [...(circumstancesA as number[])];
        return json(200, ok(null));
      },
    },
    {
      method: 'GET',
      path: 'app/circumstance/statement',
      signedIn: true,
      handler: (req) => {
        const s = openStatement(state, req, req.query.get('statementId'));
        return s ? json(200, ok({ circumstancesA: s.circumstancesA ?? [] })) : notFound('STATEMENT');
      },
    },
  ];
}
