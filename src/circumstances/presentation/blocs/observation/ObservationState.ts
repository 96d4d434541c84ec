import type { Equatable } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';

/** 0 none chosen, 1 voice, 2 text. */
export type ObservationMode = 0 | 1 | 2;
export const VOICE_MODE = 1;
export const TEXT_MODE = 2;

export interface ObservationFields {
  readonly initialized: boolean;
  readonly observationMode: number;
  readonly textController: TextEditingController;
  /** The confirmed voice note's path, "" when none. */
  readonly voicePath: string;
  /** The confirmed voice note's length in milliseconds, 0 when none. */
  readonly recordDuration: number;
}

/** The observation: written, spoken, or both; valid once either is there. */
export class ObservationState implements Equatable, ObservationFields {
  readonly kind: string = 'ObservationState';
  readonly initialized: boolean;
  readonly observationMode: number;
  readonly textController: TextEditingController;
  readonly voicePath: string;
  readonly recordDuration: number;
  readonly isValid: boolean;

  constructor(fields: Partial<ObservationFields> & { readonly isValid?: boolean } = {}) {
    this.initialized = fields.initialized ?? false;
    this.observationMode = fields.observationMode ?? 0;
    this.textController = fields.textController ?? new TextEditingController();
    this.voicePath = fields.voicePath ?? '';
    this.recordDuration = fields.recordDuration ?? 0;
    this.isValid = fields.isValid ?? false;
  }

  get props(): readonly unknown[] {
    return [this.initialized, this.observationMode, this.textController, this.voicePath, this.recordDuration, this.isValid];
  }
}

/** Published instead of a plain state when the mode changes. */
export class ObservationModeChanged extends ObservationState {
  override readonly kind: string = 'ObservationModeChanged';
}
