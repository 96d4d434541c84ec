/*
 * Draws a text area whose value lives in the controller passed in, while the error flag is the
 * component's own. Typing writes to the controller first and then tells the parent; leaving the
 * field decides whether the required message shows.
 */
import { useId, useState } from 'react';
import { useNotifierSelector } from '../../../../core/notifier/useNotifierSelector';
import type { TextEditingController } from '../../../../core/text/TextEditingController';
import { defineTexts, DeviceUtil, FontWeight, useTexts, useTheme } from '../../../../kit';
import './observation.css';

/**
 * Counted in UTF-16 units by both maxLength and slice, so an emoji can take two or more of the
 * 180.
 */
export const OBSERVATION_MAX_LENGTH = 180;

const texts = defineTexts({
  hint: { fr: 'Saisissez ici votre observation', en: 'Enter your observation here', ar: 'أدخل ملاحظتك هنا' },
  required: { fr: 'Ce champ est obligatoire.', en: 'Required field', ar: 'هذه الخانة اجبارية' },
  label: { fr: 'Observation', en: 'Observation', ar: 'ملاحضات عامة' },
});

/** The written observation: six lines, at most 180 characters, required once left. */
export function ObservationField({ controller, onChanged }: { controller: TextEditingController; onChanged: () => void }) {
  const t = useTexts(texts);
  const theme = useTheme();
  const id = useId();
  const text = useNotifierSelector(controller, (c) => c.text);
  const [error, setError] = useState(false);
  return (
    <div className="obs-field">
      <textarea
        className={error ? 'obs-input obs-input-error' : 'obs-input'}
        rows={6}
        maxLength={OBSERVATION_MAX_LENGTH}
        dir="auto"
        enterKeyHint="done"
        aria-label={t.label}
        placeholder={t.hint}
        aria-invalid={error || undefined}
        aria-describedby={error ? `${id}-error` : undefined}
        style={theme.state.textStyleBuilder({ color: 0xff000000, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w400 })}
        value={text}
        onChange={(event) => {
          // The cut keeps the limit even for a value that did not pass through maxLength. The
          // controller is written before onChanged, so the parent reads the new text there.
          controller.text = event.target.value.slice(0, OBSERVATION_MAX_LENGTH);
          // Typing can clear the error but not raise it; spaces alone count as empty.
          if (error && controller.text.trim() !== '') setError(false);
          onChanged();
        }}
        onBlur={() => setError(controller.text.trim() === '')}
      />
      {error && (
        <p id={`${id}-error`} className="obs-error" role="alert">
          {t.required}
        </p>
      )}
    </div>
  );
}
