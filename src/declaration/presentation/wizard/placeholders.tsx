import type { ComponentType } from 'react';
import type { StateHolder } from '../../../core/bloc';
import type { Disposer } from '../../../core/events/Emitter';
import type { StepsEvent } from '../blocs/steps/StepsEvent';
import type { Key, MirrorInput, MirrorLine, StepContext, StepPageEntry, StepPageProps } from './WizardSteps';
import '../components/wizard.css';

/** A page still to be built: its name, on a page of its own. */
export function StepPlaceholder({ name, step }: { name: string; step: string }) {
  return (
    <section className="wz-step-placeholder" data-testid="step-page" data-step={step}>
      <h2>{name}</h2>
    </section>
  );
}

/** The page a step has until it brings its own: named as the page it stands for, Next always enabled. */
export function placeholderPage(name: string): StepPageEntry {
  const Page: ComponentType<StepPageProps> = ({ step }) => <StepPlaceholder name={name} step={step} />;
  return { load: () => Promise.resolve(Page) };
}

/** The page of a step that opens a screen of its own (validation, QR code, signature): empty. */
export function EmptyStepPage() {
  return <section className="wz-step-placeholder" data-testid="step-page" aria-hidden="true" />;
}

/**
 * A holder's mirror line: every state it publishes reaches the mirror as
 * `Event`, and `current` gives its state now as the same event.
 */
export function mirrorOf<S>(key: Key<StateHolder<S>>, Event: new (state: S) => StepsEvent): MirrorLine {
  const line = (context: StepContext, steps: MirrorInput): Disposer => context.read(key).listen((state) => void steps.add(new Event(state)));
  return Object.assign(line, { current: (context: StepContext) => new Event(context.read(key).state) });
}
