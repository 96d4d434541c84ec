import type { FilterParams } from '../models/FilterParams';

/** The three filters, in this order. */
export const FILTER_TYPES = ['CLAIM_NBR', 'START_DATE', 'END_DATE'] as const;
export type FilterType = (typeof FILTER_TYPES)[number];

export const filterTypeText = (type: FilterType): string => `FilterType.${type}`;

/** The filters that are set, in the order claim number, start date, end date. */
export function getFilterTypeList(params: FilterParams): Map<FilterType, string> {
  const entries: Array<[FilterType, string]> = [
    ['CLAIM_NBR', params.claim],
    ['START_DATE', params.startDate],
    ['END_DATE', params.endDate],
  ];
  return new Map(entries.filter(([, text]) => text !== ''));
}

/** The filter without the one of that type. */
export function removeAndGetFilterParams(params: FilterParams, type: FilterType): FilterParams {
  switch (FILTER_TYPES.indexOf(type)) {
    case 0:
      return params.removeClaim();
    case 1:
      return params.removeStartDate();
    default:
      return params.removeEndDate();
  }
}
