import { isPlovaEnvironment } from '../../../../core/environment';
import type { TextEditingController } from '../../../../core/text/TextEditingController';
import { registrations_data } from '../../../../declaration';
import { trailerAsked, type InformationFields } from './InformationState';

/** What the Next rule reads: the answers, both plates, the trailer's insurer, the witnesses and the accident type. */
export type NextInputs = Pick<
  InformationFields,
  | 'oneVehicle'
  | 'otherFirstNumber'
  | 'otherSecondNumber'
  | 'otherRegistrationTypeIndex'
  | 'place'
  | 'damagedObjects'
  | 'damages'
  | 'hurts'
  | 'trailer'
  | 'witness'
  | 'trailerFirstNumber'
  | 'trailerInsurance'
  | 'trailerSecondNumber'
  | 'trailerRegistrationTypeIndex'
  | 'witnesses'
  | 'accidentType'
>;

const filled = (holder: TextEditingController) => holder.text.trim() !== '';

/** A plate is complete with both parts for a type that has a first part, else with its second part; blanks alone count as empty. */
export function plateComplete(typeIndex: number, first: TextEditingController, second: TextEditingController): boolean {
  return registrations_data.regex[typeIndex] ? filled(first) && filled(second) : filled(second);
}

/** Whether the wizard may leave the general information step. */
export function validateNext(v: NextInputs): boolean {
  const basics = v.hurts !== 0 && v.place !== 0;
  const witnesses = v.witness === 2 || (v.witness === 1 && v.witnesses.length > 0);
  if (!isPlovaEnvironment()) return basics && witnesses;
  const trailer = v.trailer === 2 || (v.trailer === 1 && plateComplete(v.trailerRegistrationTypeIndex, v.trailerFirstNumber, v.trailerSecondNumber) && v.trailerInsurance !== undefined);
  if (v.oneVehicle) return basics && witnesses && (!trailerAsked(v.accidentType) || trailer);
  const other = v.damages === 2 || (v.damages === 1 && plateComplete(v.otherRegistrationTypeIndex, v.otherFirstNumber, v.otherSecondNumber));
  return basics && other && v.damagedObjects !== 0 && witnesses && trailer;
}
