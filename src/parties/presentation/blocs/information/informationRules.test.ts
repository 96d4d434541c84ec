/*
 * Checks validateNext as a table: each row lays a small change over one settled set of answers,
 * picks an edition and states whether the step may be left. The general rows expect only the
 * injuries, scene and witness answers to count. The federation rows also bring in the trailer and,
 * with two vehicles, the damaged objects and the other vehicle's plate. Because the baseline
 * passes in both editions, a row expecting false fails the rule through its own change alone.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { Insurance } from '../../../../session';
import { editions, type EditionName } from '../../../../test/edition';
import { Witness } from '../../../domain/models/Witness';
import { validateNext, type NextInputs } from './informationRules';
import { initialInformationFields } from './InformationState';

const { use } = editions();
const text = (t: string) => new TextEditingController(t);
/**
 * The rule only asks whether an insurer is present, so none of these values affects a result.
 */
const insurer = new Insurance('3', 'SOLMERA', 'SOLMERA', 5, true, true, false);
const witness = new Witness('15', '', 'Leila', 'Haddad', 'A', '0021698765432', '41');
/**
 * Index into the registration types, for one without a first part: "1234123" as second part is
 * enough, while three blanks trim to nothing and fail.
 */
const RS = 5;

/** Everything settled "no": at the scene, no injuries, no witnesses, no other vehicle, objects or trailer. */
const settled: NextInputs = { ...initialInformationFields(true), place: 1, hurts: 2, witness: 2, damages: 2, damagedObjects: 2, trailer: 2, oneVehicle: false, accidentType: 'TWO_VEHICLES' };
/**
 * Sets the two numbers only; the plate's type index stays the one from the initial fields. Rows
 * can share these holders because the rule reads their text and never writes it.
 */
const tuPlate = { trailerFirstNumber: text('1234'), trailerSecondNumber: text('123') };

describe('the Next rule of the general information', () => {
  // Columns: case name, edition, change to the settled answers, expected result. For example,
  // damages 1 with no plate leaves the other-vehicle condition false, so the two-vehicle result is
  // false although everything else is settled.
  it.each<[string, EditionName, Partial<NextInputs>, boolean]>([
    ['general: all settled', 'general', {}, true],
    ['general: injuries unanswered', 'general', { hurts: 0 }, false],
    ['general: the scene unanswered', 'general', { place: 0 }, false],
    ['general: witnesses yes, none added', 'general', { witness: 1 }, false],
    ['general: witnesses yes, one added', 'general', { witness: 1, witnesses: [witness] }, true],
    ['general: witnesses no, some listed', 'general', { witness: 2, witnesses: [witness] }, true],
    ['general: witnesses unanswered', 'general', { witness: 0 }, false],
    ['general: other vehicle, objects and trailer never count', 'general', { damages: 1, damagedObjects: 0, trailer: 1 }, true],
    ['federation, two vehicles: damaged objects unanswered', 'federation', { damagedObjects: 0 }, false],
    ['federation, two vehicles: damaged objects yes', 'federation', { damagedObjects: 1 }, true],
    ['federation, two vehicles: other vehicle yes without a plate', 'federation', { damages: 1 }, false],
    ['federation, two vehicles: other vehicle yes, its plate and no insurer', 'federation', { damages: 1, otherFirstNumber: text('1234'), otherSecondNumber: text('123') }, true],
    ['federation, two vehicles: other vehicle yes, a TU plate without its first part', 'federation', { damages: 1, otherSecondNumber: text('123') }, false],
    ['federation, two vehicles: other vehicle yes, an RS plate needs its second part only', 'federation', { damages: 1, otherRegistrationTypeIndex: RS, otherSecondNumber: text('1234123') }, true],
    ['federation, two vehicles: other vehicle yes, a second part of blanks', 'federation', { damages: 1, otherRegistrationTypeIndex: RS, otherSecondNumber: text('   ') }, false],
    ['federation, two vehicles: other vehicle unanswered', 'federation', { damages: 0 }, false],
    ['federation, two vehicles: trailer unanswered', 'federation', { trailer: 0 }, false],
    ['federation, two vehicles: trailer yes, its plate and insurer', 'federation', { trailer: 1, ...tuPlate, trailerInsurance: insurer }, true],
    ['federation, two vehicles: trailer yes, its plate, no insurer', 'federation', { trailer: 1, ...tuPlate }, false],
    ['federation, two vehicles: trailer yes, its insurer, no plate', 'federation', { trailer: 1, trailerInsurance: insurer }, false],
    ['federation, one vehicle: damaged objects and other vehicle never count', 'federation', { oneVehicle: true, accidentType: 'DEFAULT', damagedObjects: 0, damages: 0 }, true],
    ['federation, one vehicle, type still open: the trailer must be answered', 'federation', { oneVehicle: true, accidentType: 'DEFAULT', trailer: 0 }, false],
    ['federation, one vehicle, fire: no trailer question', 'federation', { oneVehicle: true, accidentType: 'FIRE', trailer: 0 }, true],
    ['federation, one vehicle, broken glass: no trailer question', 'federation', { oneVehicle: true, accidentType: 'BROKEN_GLASS', trailer: 1 }, true],
    ['federation, one vehicle, with an object: the trailer yes needs its insurer', 'federation', { oneVehicle: true, accidentType: 'WITH_OBJECT', trailer: 1, ...tuPlate }, false],
    ['federation, one vehicle: witnesses yes, none added', 'federation', { oneVehicle: true, witness: 1 }, false],
  ])('%s: %s', (_case, edition, change, expected) => {
    // Must come before the call below: validateNext reads the environment each time it runs, and
    // that decides which questions count.
    use(edition);
    // The change is spread last so that its fields win. The copy is shallow, so a row replaces a
    // text holder instead of editing the shared one.
    expect(validateNext({ ...settled, ...change })).toBe(expected);
  });
});
