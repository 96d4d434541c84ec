import { memo } from 'react';
import type { ThemeCubit } from '../../../kit';
import type { StatementHistory } from '../../domain/models/StatementHistory';
import { getHistoricDate } from './historicDate';
import { StatusMarkup } from './StatusMarkup';
import { getStatus, type StatusContext } from './statusTexts';

export interface TimeLineItemProps {
  readonly entry: StatementHistory;
  readonly themeCubit: ThemeCubit;
  readonly context: StatusContext;
  readonly languageCode: string;
  readonly onTap: (entry: StatementHistory) => void;
}

/**
 * One history entry: its date and its text (the text first under the Korv
 * theme), the whole entry one tap target. Memoised by its props: entries keep
 * their identity between states, so a counter change draws none again.
 */
export const TimeLineItem = memo(function TimeLineItem({ entry, themeCubit, context, languageCode, onTap }: TimeLineItemProps) {
  const korv = themeCubit.isKorv;
  const date = (
    <span className="timeline-date" key="date">
      {themeCubit.timeLineTitleText(getHistoricDate(entry.changeDate, context.language, languageCode), 14)}
    </span>
  );
  const text = (
    <span className="timeline-text" key="text" dir="auto" style={{ fontFamily: korv ? 'Gilroy' : 'Roboto' }}>
      <StatusMarkup text={getStatus(entry.status, entry.payload, context)} />
    </span>
  );
  return (
    <button type="button" className="timeline-entry" onClick={() => onTap(entry)}>
      {korv ? [text, date] : [date, text]}
    </button>
  );
});
