/*
 * Draws the two typed parts of a registration plate through one shared input that filters, cuts
 * and stores what is typed. A keystroke becomes a cleaned text, which goes first to the caller's
 * text controller and then to onChanged; the text lives in that controller, while only the focus
 * and error marks are local state. The first part is absent for types without a leading number and
 * passes the focus on at four characters. The second takes digits or free text, as its caller's
 * flag says.
 */
import { useCallback, useState } from 'react';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { FocusNode } from '../../../../core/text/FocusNode';
import type { TextEditingController } from '../../../../core/text/TextEditingController';
import { cssColor, DeviceUtil, useTexts, useTheme } from '../../../../kit';
import { registrations_data } from '../../../domain/registrationsData';
import { identificationTexts } from './identificationTexts';
import './identification.css';

/** Whether the plate type at `typeIndex` has a number before its code. */
export const showFirstRegistrationField = (typeIndex: number): boolean => registrations_data.regex[typeIndex] ?? false;

interface PlatePartProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  /**
   * Serves as the placeholder and, by its length, as the maximum length: "123" allows three
   * characters and an empty hint allows none.
   */
  readonly hint: string;
  readonly width: number;
  readonly digitsOnly: boolean;
  readonly label: string;
  readonly readOnly: boolean;
  readonly onChanged: (text: string) => void;
}

/** One part of a plate: centred, at most as long as its hint, "required" once left empty. */
function PlatePart({ controller, focusNode, hint, width, digitsOnly, label, readOnly, onChanged }: PlatePartProps) {
  // The input's value is read from the controller, not from local state, so the part has to redraw
  // when the controller's text changes.
  useNotifier(controller);
  const theme = useTheme();
  const t = useTexts(identificationTexts);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState(false);
  // React calls a ref callback with null and then the element whenever its identity changes;
  // keeping it stable stops the focus node from being detached and attached again at each redraw.
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  const change = (typed: string) => {
    // Letters go before the cut, so that they use up no room: with the hint "1234", "12a34" gives
    // "1234", whereas cutting first would give "123".
    const text = (digitsOnly ? typed.replace(/\D/g, '') : typed).slice(0, hint.length);
    // Stored before the callback, so a listener that reads the controller finds the new text.
    controller.text = text;
    onChanged(text);
  };
  return (
    <span className="idf-plate-part" style={{ inlineSize: width }}>
      <input
        ref={attach}
        className="idf-plate-input"
        dir="ltr"
        value={controller.text}
        placeholder={hint}
        maxLength={hint.length}
        inputMode={digitsOnly ? 'tel' : 'text'}
        enterKeyHint="done"
        aria-label={label}
        aria-invalid={error || undefined}
        readOnly={readOnly}
        style={{ borderBlockEndColor: cssColor(error ? theme.state.errorColor : focused ? theme.state.primary : 0xff9b9b9b), fontSize: DeviceUtil.setSp(15) }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // Checked only on leaving, so the message stays while the user types a correction and
          // goes at the next blur.
          setError(controller.text === '');
        }}
        onChange={(event) => change(event.target.value)}
      />
      {error && (
        <span className="idf-plate-error" role="alert">
          {t.required}
        </span>
      )}
    </span>
  );
}

export interface FirstRegistrationNumberProps {
  readonly focusNode: FocusNode;
  /** Where the focus goes once four characters are typed. */
  readonly nextFocusNode: FocusNode;
  readonly screenWidth: number;
  readonly hint: string;
  /**
   * Index into the plate type table; one outside the table counts as a type without a first part.
   */
  readonly typeIndex: number;
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly readOnly?: boolean;
}

/** The digits before the plate type's code; not drawn for a type without them. */
export function FirstRegistrationNumber({ focusNode, nextFocusNode, screenWidth, hint, typeIndex, controller, onChanged, readOnly = false }: FirstRegistrationNumberProps) {
  // Stays above the early return because hooks must run in the same order when the type changes.
  const t = useTexts(identificationTexts);
  if (!showFirstRegistrationField(typeIndex)) return null;
  return (
    <PlatePart
      controller={controller}
      focusNode={focusNode}
      hint={hint}
      width={0.2 * screenWidth}
      digitsOnly
      label={t.plateFirst}
      readOnly={readOnly}
      onChanged={(text) => {
        onChanged(text);
        // The text is already cut to the hint, so a type with a three-digit hint never reaches
        // four and keeps the focus.
        if (text.length === 4) nextFocusNode.requestFocus();
      }}
    />
  );
}

export interface SecondRegistrationNumberProps {
  readonly focusNode: FocusNode;
  readonly screenWidth: number;
  readonly hint: string;
  /** "Autre" and "MOTO": free text, wider; digits otherwise. */
  readonly freeText: boolean;
  readonly controller: TextEditingController;
  readonly onChanged: (text: string) => void;
  readonly readOnly?: boolean;
}

/** The number after the plate type's code, or the whole free plate of "Autre". */
export function SecondRegistrationNumber({ focusNode, screenWidth, hint, freeText, controller, onChanged, readOnly = false }: SecondRegistrationNumberProps) {
  const t = useTexts(identificationTexts);
  return (
    <PlatePart
      controller={controller}
      focusNode={focusNode}
      hint={hint}
      width={(freeText ? 0.45 : 0.2) * screenWidth}
      digitsOnly={!freeText}
      label={t.plateSecond}
      readOnly={readOnly}
      onChanged={onChanged}
    />
  );
}

/** The types whose second part is free text. */
export const isFreeTextPlate = (typeCode: string): boolean => typeCode === 'Autre' || typeCode === 'MOTO';
