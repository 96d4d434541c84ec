import { cssColor, useTheme } from '../../../../kit';
import { LANGUAGE_OF_NAME } from './languageTexts';

const UNSELECTED = 0xfff4f4f4;

/** One radio card: the language's name at the start, the radio at the end; the whole card selects it. */
export function LanguageCard({ title, selected, onSelect }: { title: string; selected: boolean; onSelect: () => void }) {
  const theme = useTheme();
  const { selectedOption, accent } = theme.state;
  return (
    <label className="language-card" style={{ background: cssColor(selected ? selectedOption : UNSELECTED) }} data-selected={selected}>
      <span lang={LANGUAGE_OF_NAME[title]}>{theme.radioText(title)}</span>
      <input type="radio" name="language" checked={selected} onChange={onSelect} style={{ accentColor: cssColor(accent) }} />
    </label>
  );
}
