/*
 * Holds the observation form and funnels its edits through `validate`, which recomputes validity
 * and picks the kind of state to emit. The smaller operations read the current state, replace the
 * one part they are about and pass the rest on unchanged, so text and voice note can coexist. A
 * restore instead starts from a new text field and keeps just one of the two.
 */
import { Cubit } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { ClaimResume } from '../../../../declaration';
import type { VoiceAdapters } from '../../../../platform/voice/VoiceAdapters';
import { convertVoiceRecordToFile } from '../../audio/voiceRecordFile';
import { ObservationModeChanged, ObservationState, TEXT_MODE, VOICE_MODE } from './ObservationState';

/** The observation step's holder, one for the run: the mode, the text and the confirmed voice note. */
export class ObservationCubit extends Cubit<ObservationState> {
  constructor(private readonly voice: VoiceAdapters) {
    super(new ObservationState());
  }

  initObservation(): void {
    this.emit(new ObservationState({ initialized: true }));
  }

  /** A mode change is published as `ObservationModeChanged` unless it is a restore. */
  validate(textController: TextEditingController, recordDuration: number, voicePath: string, observationMode: number, { restore = false } = {}): void {
    // Both are trimmed, so a text of '   \n ' with no path is invalid, while either one alone is
    // enough.
    const isValid = textController.text.trim() !== '' || voicePath.trim() !== '';
    const fields = { initialized: true, observationMode, textController, voicePath, recordDuration, isValid };
    // The comparison needs the mode of the state being replaced, so it runs before the emit: from
    // 0 to 2 gives a mode change, from 2 to 2 a plain state.
    this.emit(observationMode === this.state.observationMode || restore ? new ObservationState(fields) : new ObservationModeChanged(fields));
  }

  selectObservation(mode: number): void {
    const s = this.state;
    this.validate(s.textController, s.recordDuration, s.voicePath, mode);
  }

  autoValidate(): void {
    const s = this.state;
    this.validate(s.textController, s.recordDuration, s.voicePath, s.observationMode);
  }

  selectRecord(path: string, duration: number): void {
    const s = this.state;
    this.validate(s.textController, duration, path, s.observationMode);
  }

  deleteRecord(): void {
    const s = this.state;
    this.validate(s.textController, 0, '', s.observationMode);
  }

  /** A stored text wins over a stored voice note; with neither the state stays. */
  async setStoredData(stored: ClaimResume): Promise<void> {
    const text = stored.observation;
    if (text) return this.validate(new TextEditingController(text), 0, '', TEXT_MODE, { restore: true });
    if (!stored.observationAudio) return;
    const data = await convertVoiceRecordToFile(stored.observationAudio, stored.id, this.voice);
    // Without a converted file nothing is emitted, so a failed conversion leaves the form as it
    // was.
    if (data) this.validate(new TextEditingController(), data.duration, data.path, VOICE_MODE, { restore: true });
  }
}
