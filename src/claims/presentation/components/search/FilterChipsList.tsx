/*
 * Draws one removable chip per active claim filter, read from the filter params in the
 * MyClaimsBloc state. The component keeps no state of its own: a click only sends an event to the
 * bloc, and the chips change when the bloc state does. The ClaimsFilterCubit serves here to turn
 * each entry into its displayed text.
 */
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { cssColor, useTexts, useTheme } from '../../../../kit';
import { getFilterTypeList, removeAndGetFilterParams, type FilterType } from '../../../domain/enums/FilterType';
import { ClaimsFilterCubit } from '../../blocs/claimsFilter/ClaimsFilterCubit';
import { MyClaimsBloc } from '../../blocs/myClaims/MyClaimsBloc';
import { FilterClaimsEvent, GetMyClaimsEvent } from '../../blocs/myClaims/MyClaimsEvent';
import { ClearIcon } from './icons';
import { searchTexts } from './searchTexts';

/** The active filters, one removable chip each: the last one removed reloads the plain list. */
export function FilterChipsList() {
  const t = useTexts(searchTexts);
  const theme = useTheme();
  const myClaims = useProvided(MyClaimsBloc);
  const filter = useProvided(ClaimsFilterCubit);
  const params = useBlocState(myClaims).filterParams;
  if (params.isEmpty) return null;
  const entries = [...getFilterTypeList(params)];
  const prefix: Record<FilterType, string> = { CLAIM_NBR: t.chipClaim, START_DATE: t.chipStart, END_DATE: t.chipEnd };
  // The chip background keeps the low 24 bits of this number and sets the top byte to 0x1f, so
  // 0xff336699 becomes 0x1f336699; the icon takes the accent unchanged.
  const accent = theme.state.accent;
  const remove = (type: FilterType) => {
    // entries still counts the filter being removed, so a length of 1 means that none would
    // remain.
    if (entries.length === 1) void myClaims.add(new GetMyClaimsEvent(false));
    else void myClaims.add(new FilterClaimsEvent(removeAndGetFilterParams(params, type)));
  };
  return (
    <ul className="filter-chips" aria-label={t.filter}>
      {entries.map((entry) => (
        <li key={entry[0]}>
          <button type="button" className="filter-chip" data-testid="filter-chip" style={{ background: cssColor((accent & 0x00ffffff) | 0x1f000000) }} aria-label={`${t.remove} ${prefix[entry[0]]}${filter.filterContent(entry)}`} onClick={() => remove(entry[0])}>
            <span className="filter-chip-prefix">{prefix[entry[0]]}</span>
            <bdi dir="ltr">{filter.filterContent(entry)}</bdi>
            <ClearIcon color={cssColor(accent)} />
          </button>
        </li>
      ))}
    </ul>
  );
}
