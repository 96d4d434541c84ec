import { Constat } from '../../session';
import { StatementWorkFlow } from '../../shared';
import { JsonReadError } from '../../core/json/fields';
import type { StatementModel } from './models/StatementModel';

/**
 * The older claim record of a full one. Absent texts become "", an absent
 * vehicle "0"; a `fillingDate` that is not a text throws `JsonReadError`.
 */
export function convertStatementModelToConstat(model: StatementModel): Constat {
  const { fillingDate, claimNumber } = model;
  if (fillingDate !== null && typeof fillingDate !== 'string') throw new JsonReadError('StatementModel', 'fillingDate: not a text');
  return new Constat({
    id: String(model.id),
    accidentDate: model.accidentDate?.toIso8601String() ?? '',
    fillingDate: fillingDate ?? '',
    city: model.city ?? '',
    street: model.street ?? '',
    country: model.country ?? '',
    accidentType: model.accidentType ?? '',
    vehicleId: model.vehicleId === null ? '0' : String(model.vehicleId),
    claimNumber: claimNumber === null ? '' : typeof claimNumber === 'object' ? JSON.stringify(claimNumber) : String(claimNumber as string | number | boolean),
    source: model.source,
    currentStatus: model.currentStatus,
    withSupport: model.withSupport,
    // Through the map form, as the older record reads it: name, priority and colour carry over.
    statusList: model.statusList.map((entry) => StatementWorkFlow.fromMap(entry.toJson())),
    visAvisEmail: model.visAvisEmail ?? '',
  });
}
