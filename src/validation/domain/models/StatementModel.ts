import type { StatusList } from './StatusList';

/**
 * The full claim record of the newer layer, as far as the older claim record
 * is made from it; the claims list reads the rest of it.
 */
export interface StatementModel {
  readonly id: number;
  readonly accidentDate?: Date;
  readonly fillingDate?: string;
  readonly city?: string;
  readonly street?: string;
  readonly country?: string;
  readonly accidentType?: string;
  readonly currentStatus?: string;
  readonly source?: string;
  readonly visAvisEmail?: string;
  readonly vehicleId?: number;
  readonly claimNumber?: string | number;
  readonly withSupport: boolean;
  readonly statusList: readonly StatusList[];
}
