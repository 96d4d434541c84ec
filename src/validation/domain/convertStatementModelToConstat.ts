import { Constat } from '../../session';
import { StatementWorkFlow } from '../../shared';
import type { StatementModel } from './models/StatementModel';

/** The older claim record of a full one; absent fields take the record's defaults, nothing fails. */
export function convertStatementModelToConstat(model: StatementModel): Constat {
  return new Constat({
    id: String(model.id),
    accidentDate: model.accidentDate?.toISOString() ?? '',
    fillingDate: model.fillingDate ?? '',
    city: model.city ?? '',
    street: model.street ?? '',
    country: model.country ?? '',
    accidentType: model.accidentType ?? '',
    vehicleId: model.vehicleId === undefined ? '0' : String(model.vehicleId),
    claimNumber: model.claimNumber === undefined ? '' : String(model.claimNumber),
    source: model.source,
    currentStatus: model.currentStatus,
    withSupport: model.withSupport,
    // Through the map form, as the older record reads it: name, priority and colour carry over.
    statusList: model.statusList.map((entry) => StatementWorkFlow.fromMap(entry.toJson())),
    visAvisEmail: model.visAvisEmail ?? '',
  });
}
