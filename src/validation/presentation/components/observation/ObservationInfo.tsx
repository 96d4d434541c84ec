/*
 * Connects the validation holder, an audio player and the observation view. The holder's state
 * supplies the text and the voice note, while the play and pause state lives in a plain mutable
 * object that asks for a render through a callback.
 */
import { useEffect, useReducer, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc';
import { injector } from '../../../../core/locator/Locator';
import { useProvided } from '../../../../core/provider/Providers';
import { AudioPlayerController } from '../../../../circumstances';
import type { ThemeCubit } from '../../../../kit';
import { VoiceAdapters } from '../../../../platform/voice/VoiceAdapters';
import { ValidationBloc } from '../../blocs/validation/ValidationBloc';
import { ShowSignatureStep } from '../../blocs/validation/validationStates';
import { ObservationPlayback } from './ObservationPlayback';
import { ObservationView } from './ObservationView';

/**
 * The summary's last block: the written observation and the voice note,
 * read from the holder at every state. The signature page's opening stops a
 * playback; leaving the summary stops the player.
 */
export function ObservationInfo({ themeCubit, size }: { themeCubit: ThemeCubit; size: { readonly width: number; readonly height: number } }) {
  const validation = useProvided(ValidationBloc);
  const state = useBlocState(validation);
  // `ObservationPlayback` changes its own fields, which React cannot see. The growing counter
  // gives a new state each time, so every change renders the view again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [player] = useState(() => new AudioPlayerController(injector.get(VoiceAdapters)));
  // The initializer runs once per mount, so playback keeps its position and pause across renders.
  const [playback] = useState(() => new ObservationPlayback(player, redraw));

  useBlocListener(validation, (s) => {
    if (s instanceof ShowSignatureStep) void playback.initAudio(false, s.myVoiceObservation?.path);
  });
  useEffect(
    () => () => {
      // The player is disposed only once the stop has settled, and `finally` does so even if
      // stopping fails. Passing true keeps the reset from redrawing a component that is leaving.
      void playback.initAudio(true).finally(() => player.dispose());
    },
    [playback, player],
  );

  return <ObservationView themeCubit={themeCubit} height={size.height} text={state.myStatementPreview?.observation} voice={state.myVoiceObservation ?? undefined} playback={playback} />;
}
