import { mirrorOf, SetObservationStateEvent, UpdateObservationRequest, UpdateObservationUseCase, type StepHolderEntry, type StepPageEntry, type StepUpdateEntry } from '../../../declaration';
import { VoiceAdapters } from '../../../platform/voice/VoiceAdapters';
import { audioTypeOf } from '../../../platform/audioPlayer/audioFormat';
import { ObservationCubit } from '../blocs/observation/ObservationCubit';
import { RecordCubit } from '../blocs/record/RecordCubit';

// The written or spoken observation, as the wizard sees it.

export const observationPage: StepPageEntry = {
  load: () => import('../screens/ObservationStep').then((m) => m.ObservationStep),
  // A declaration that never showed the step starts with no observation and no voice note.
  prepare: (context, mirror) => {
    if (mirror.observationState !== undefined) return;
    context.read(ObservationCubit).initObservation();
    context.read(RecordCubit).initRecord();
  },
  nextEnabled: (mirror) => mirror.observationState?.isValid ?? false,
};

/** updateObservation; the holder's operation attaches the voice note itself. */
export const observationUpdate: StepUpdateEntry = {
  request: (mirror) => {
    const state = mirror.observationState;
    return {
      observation: state?.textController.text ?? '',
      statementId: mirror.claimState?.claim?.id ?? '',
      voicePath: state?.voicePath ?? '',
      audioFile: null,
    };
  },
  operation: (resolve) => {
    const useCase = resolve(UpdateObservationUseCase);
    const voice = resolve(VoiceAdapters);
    return async (map) => {
      let request = UpdateObservationRequest.fromJson(map!);
      const path = request.voicePath;
      // A voice file that cannot be read stops the update: the failure reaches the new-claim holder.
      if (path) {
        const { files } = await voice.ready();
        const bytes = new Uint8Array(await (await files.read(path)).arrayBuffer());
        request = request.withAudioFile({ bytes, fileName: path.slice(path.lastIndexOf('/') + 1), contentType: audioTypeOf(bytes) });
      }
      return useCase.call({ params: request });
    };
  },
};

/** The observation holder. */
export const observationHolder: StepHolderEntry = {
  mirror: mirrorOf(ObservationCubit, SetObservationStateEvent),
  clear: (context) => context.read(ObservationCubit).initObservation(),
  restore: (context, stored) => context.read(ObservationCubit).setStoredData(stored),
};

/** The voice note recorder. */
export const recordHolder: StepHolderEntry = {
  clear: (context) => context.read(RecordCubit).initRecord(),
  restore: (context, stored) => context.read(RecordCubit).setStoredData(stored),
};
