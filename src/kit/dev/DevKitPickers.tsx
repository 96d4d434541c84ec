/*
 * Connects text fields to the date, contract range and accident hour pickers. A field holds plain
 * text that can be typed or filled in by a picker, and a picker is given that text as it stands
 * when its button is pressed. The two contract fields work as a pair: opening either one passes
 * both texts. State is local to each sample, so the hour picker's accident date is separate from
 * the one in the date sample.
 */
import { useState } from 'react';
import { myDateFormat } from '../helpers/dateFormats';
import { useKit, useTexts, useTheme } from '../kitContext';
import { utils } from '../utils';
import { devKitTexts } from './devKitTexts';

/**
 * A controlled input: it shows value and reports each edit, so the owner must store the text or
 * typing has no effect. The id is used as a test id, not as a DOM id, and the direction is fixed
 * so that dates read the same on an Arabic page.
 */
function Field({ id, label, value, onChange }: { id: string; label: string; value: string; onChange: (text: string) => void }) {
  return (
    <label className="dev-kit-field">
      <span>{label}</span>
      <input data-testid={id} dir="ltr" value={value} onChange={(event) => onChange(event.target.value)} />
    </label>
  );
}

/** The date picker and its contract-range opener, writing back into their fields as the forms do. */
export function DatePickerSamples() {
  const kit = useKit();
  const { accent } = useTheme().state;
  const t = useTexts(devKitTexts);
  // Read day first, so the picker starts at 31 January 2024.
  const [date, setDate] = useState('31/01/2024');
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // Takes a field's setter and returns the handler for the picker's result. A null result leaves
  // the field as it was; a date is written in the format the pickers read, so 5 March 2024 becomes
  // 05/03/2024 and can be passed in again next time.
  const write = (set: (text: string) => void) => (picked: Date | null) => picked && set(myDateFormat.format(picked));
  // In both contract calls the end text comes before the start text, with the flag between them
  // telling which bound is being picked: true for the start, false for the end. The setter given
  // to write has to match that flag.
  return (
    <div className="dev-kit-stack">
      <div className="dev-kit-row">
        <Field id="date-field" label={t.accidentDate} value={date} onChange={setDate} />
        <button type="button" data-testid="openDatePicker" onClick={() => void utils.openDatePicker(accent, kit, date).then(write(setDate))}>
          openDatePicker
        </button>
      </div>
      <div className="dev-kit-row">
        <Field id="start-field" label={t.contractStart} value={start} onChange={setStart} />
        <button type="button" data-testid="openFilterDatePicker-start" onClick={() => void utils.openFilterDatePicker(accent, kit, end, true, start).then(write(setStart))}>
          openFilterDatePicker
        </button>
      </div>
      <div className="dev-kit-row">
        <Field id="end-field" label={t.contractEnd} value={end} onChange={setEnd} />
        <button type="button" data-testid="openFilterDatePicker-end" onClick={() => void utils.openFilterDatePicker(accent, kit, end, false, start).then(write(setEnd))}>
          openFilterDatePicker
        </button>
      </div>
    </div>
  );
}

/** The accident hour picker; the date field starts at today, so later hours are refused. */
export function HourPickerSamples() {
  const t = useTexts(devKitTexts);
  const [hour, setHour] = useState('');
  // Worked out once, when the component mounts, so later renders do not overwrite a date that was
  // typed in.
  const [date, setDate] = useState(() => myDateFormat.format(new Date()));
  const [error, setError] = useState('');
  // Passes the current hour text and date to the picker and handles both outcomes. A rejection is
  // shown as text and leaves the hour field alone.
  const open = () =>
    utils.openAccidentHourPicker(hour, null, date).then(
      (time) => {
        // Clears an earlier error whenever the picker resolves, even without a time; the field
        // itself changes only when there is one.
        setError('');
        if (time) setHour(time.format24());
      },
      (failure: unknown) => setError(String(failure)),
    );
  return (
    <div className="dev-kit-stack">
      <div className="dev-kit-row">
        <Field id="hour-date-field" label={t.accidentDate} value={date} onChange={setDate} />
        <Field id="hour-text-field" label={t.accidentHour} value={hour} onChange={setHour} />
      </div>
      <button type="button" data-testid="openAccidentHourPicker" onClick={() => void open()}>
        openAccidentHourPicker
      </button>
      {error && <p role="alert">{error}</p>}
    </div>
  );
}
