import { useState } from 'react';
import { DeviceUtil, FontWeight, showMyBottomSheet, touchTarget, useKit, useTexts, useTheme, type PopupHandle } from '../../../../kit';
import { Brand } from '../../../domain/models/Brand';
import { DropDownMark } from './InsuranceField';
import { identificationTexts } from './identificationTexts';
import { SheetFrame } from './SheetFrame';
import './identification.css';

/**
 * The brands the search offers: with an empty text every brand that has an id;
 * otherwise those whose lower-case name holds the lower-case text; when none
 * does, only the new-brand entry, named as typed.
 */
export function filterBrands(brands: readonly Brand[], search: string): readonly Brand[] {
  const known = brands.filter((b) => b.hasId);
  if (search === '') return known;
  const needle = search.toLowerCase();
  const matching = known.filter((b) => b.name.toLowerCase().includes(needle));
  return matching.length > 0 ? matching : [Brand.named(search)];
}

/** The brand picker with its search; a tap picks the brand and closes the sheet. */
export function BrandsListBottomSheet({ brands, initialSearch, onChanged, onClose }: { brands: readonly Brand[]; initialSearch: string; onChanged: (brand: Brand) => void; onClose: () => void }) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const [search, setSearch] = useState(initialSearch);
  const shown = filterBrands(brands, search);
  const line = theme.state.textStyleBuilder({ color: theme.state.titleTextColor, fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w500 });
  return (
    <SheetFrame title={t.brandSheet} closeLabel={t.close} onClose={onClose}>
      <input className="idf-sheet-search" type="search" dir="auto" value={search} placeholder={t.brandSheet} aria-label={t.search} onChange={(event) => setSearch(event.target.value)} />
      <ul className="idf-sheet-list" data-testid="brand-list">
        {shown.map((brand) => (
          <li key={brand.id ?? 'new'}>
            <button type="button" className="idf-sheet-line" style={line} dir="auto" onClick={() => onChanged(brand)}>
              {brand.hasId ? brand.name : t.newBrand}
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}

/** The brand selector of the particulars; a brand the user named reopens the sheet with its name searched. */
export function BrandField({ brand, brands, onChanged }: { brand: Brand | undefined; brands: readonly Brand[]; onChanged: (brand: Brand) => void }) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const { height } = useKit().windowSize;
  const open = () => {
    const handle: PopupHandle<unknown> = showMyBottomSheet(
      { height },
      <BrandsListBottomSheet
        brands={brands}
        initialSearch={brand && !brand.hasId ? brand.name : ''}
        onClose={() => handle.close()}
        onChanged={(chosen) => {
          handle.close();
          onChanged(chosen);
        }}
      />,
    );
  };
  const style = theme.state.textStyleBuilder({ color: brand ? theme.state.bodyTextColor : 0xff9b9b9b, fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w400 });
  return (
    <button type="button" className={`idf-select ${touchTarget}`} data-testid="brand-field" aria-haspopup="dialog" aria-label={brand ? `${t.brandHint}: ${brand.name}` : t.brandHint} onClick={open}>
      <span className="idf-select-text" style={style} dir="auto">
        {brand ? brand.name : t.brandHint}
      </span>
      <DropDownMark />
    </button>
  );
}
