/**
 * The validation's copy of the voice note, dropped when the user deletes the
 * note here. The app provides it over the validation holder.
 */
export abstract class ValidationVocalRecord {
  abstract delete(): void;
}
