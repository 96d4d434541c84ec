/*
 * Asks where the driver came from and was going. Both fields write into text controllers held by
 * `DirectionCubit`, and each change makes the cubit validate the form again, so the step follows
 * the same state that decides whether it is complete.
 */
import { useRef } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { FocusNode } from '../../../core/text/FocusNode';
import type { TextEditingController } from '../../../core/text/TextEditingController';
import { useTexts, useTheme } from '../../../kit';
import type { StepPageProps } from '../../../declaration';
import { FormTextField } from '../../../parties';
import { DirectionCubit } from '../blocs/direction/DirectionCubit';
import { directionTexts } from '../components/directionTexts';
import '../components/address/address.css';

/**
 * The validator refuses only the exact empty string, so "  " passes, in line with the cubit's own
 * result. `onChanged` passes no text, because the cubit already holds the controllers.
 */
function DirectionField({ label, controller, focusNode, nextFocusNode }: { label: string; controller: TextEditingController; focusNode: FocusNode; nextFocusNode?: FocusNode }) {
  const t = useTexts(directionTexts);
  const theme = useTheme();
  const direction = useProvided(DirectionCubit);
  return (
    <FormTextField
      label={label}
      controller={controller}
      themeCubit={theme}
      keyboardAction="next"
      focusNode={focusNode}
      nextFocusNode={nextFocusNode}
      validator={(text) => (text === '' ? t.required : null)}
      onChanged={() => direction.validateForm()}
    />
  );
}

/** Where the declaring driver came from (`FromFiled`) and was going (`ToField`). */
export function DirectionStep({ step }: StepPageProps) {
  const t = useTexts(directionTexts);
  const theme = useTheme();
  const state = useBlocState(useProvided(DirectionCubit));
  // A new node is constructed on each render, but the ref keeps the first one, so focus links stay
  // stable. The first field points to the second; the second has no follower.
  const from = useRef(new FocusNode()).current;
  const to = useRef(new FocusNode()).current;
  return (
    <section className="cs-step" data-testid="step-page" data-step={step}>
      <h2 className="cs-step-title">{theme.titleText(t.title)}</h2>
      <p className="cs-step-subtitle">{theme.subTitleText(t.subtitle)}</p>
      <DirectionField label={t.from} controller={state.fromController} focusNode={from} nextFocusNode={to} />
      <DirectionField label={t.to} controller={state.toController} focusNode={to} />
    </section>
  );
}
