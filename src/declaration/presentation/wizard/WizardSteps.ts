import type { ComponentType } from 'react';
import type { Disposer } from '../../../core/events/Emitter';
import type { ClaimFunction } from '../../domain/enums/ClaimFunction';
import type { ClaimResume } from '../../domain/models/ClaimResume';
import type { Steps } from '../../domain/enums/Steps';
import type { StepMap } from '../../domain/stepMap';
import type { UpdateOperation } from '../blocs/newClaim/NewClaimUseCases';
import type { StepsEvent } from '../blocs/steps/StepsEvent';
import type { StepsState } from '../blocs/steps/StepsState';

/** A kind the locator or the app root keys a holder or a use case by. */
export type Key<T> = abstract new (...args: never[]) => T;

/** What a step's code reaches while the wizard runs: the app root's one holder of each kind. */
export interface StepContext {
  read<T>(key: Key<T>): T;
}

/** What a wizard page is given. */
export interface StepPageProps {
  readonly step: Steps;
  /** The flag of the map, address and general-information pages. */
  readonly flag: boolean;
}

/** The steps that are pages of the wizard; the validation steps open screens of their own. */
export type PageStep =
  | 'IDENTIFICATION'
  | 'VEHICLE_NUMBER'
  | 'ACCIDENT_TYPE'
  | 'FIRE_TOTAL'
  | 'STEAL_TOTAL'
  | 'TWO_VEHICLES_EXP'
  | 'DRIVER'
  | 'DRIVER_LICENCE'
  | 'GENERAL_INFO'
  | 'MAP'
  | 'ADDRESS_DATE'
  | 'DIRECTION'
  | 'INITIAL_SHOCK_POINTS'
  | 'OTHER_SHOCK_POINTS'
  | 'DAMAGES_LIST'
  | 'ACCIDENT_PHOTOS'
  | 'CIRCUMSTANCES'
  | 'OBSERVATION'
  | 'MAP_INSURANCE'
  | 'ADDRESS_DATE_INSURANCE'
  | 'ACCIDENT_PHOTOS_INSURANCE'
  | 'DRIVER_LICENCE_INSURANCE'
  | 'CLAIM_PHOTOS'
  | 'INSURANCE_PHOTOS';

/** One page of the wizard, as its step brings it. */
export interface StepPageEntry {
  /** The page's code, fetched when the page is first shown. */
  readonly load: () => Promise<ComponentType<StepPageProps>>;
  /**
   * `getNextScreen`'s part: the initialisations the page needs before it is
   * returned (a holder never prepared for this declaration); answers the page's flag.
   */
  prepare?(context: StepContext, mirror: StepsState, step: Steps): boolean | void;
  /** `nextButtonEnabled` on this page; absent means always. The wizard passes `questions`, the mirror's own questions. */
  nextEnabled?(mirror: StepsState, step: Steps, questions?: StepQuestions): boolean;
  /** Once the page was entered forward, before the page view moves (the damages ask for their list). */
  entered?(context: StepContext, language: string): void;
  /** The system back on this page, before the move back (the photo pages leave their delete mode). */
  backPressed?(context: StepContext): void;
}

/** Resolves a registered use case; given to the update operations when a new-claim holder is made. */
export type Resolve = <T>(key: Key<T>) => T;

/** What a step map or a Next rule may ask the mirror besides its fields. */
export interface StepQuestions {
  isDegradedMode(): boolean;
}

/** One server update of the step table, as its step brings it. */
export interface StepUpdateEntry {
  /** `getStepRequest`'s part: the step map, read from the mirror at the Next tap. */
  request?(mirror: StepsState, questions: StepQuestions): StepMap | undefined;
  /** The new-claim holder's operation that sends it; absent, the update is not sent yet. */
  operation?(resolve: Resolve): UpdateOperation;
}

/** The mirror (`StepsBloc`) as a mirror line feeds it. */
export interface MirrorInput {
  add(event: StepsEvent): Promise<void>;
}

/** A holder's mirror line (`mirrorOf`). */
export interface MirrorLine {
  /** Passes every state the holder publishes on to the mirror; answers the disposer. */
  (context: StepContext, steps: MirrorInput): Disposer;
  /** The holder's current state as the mirror's event: what a resume copies into the mirror. */
  readonly current?: (context: StepContext) => StepsEvent;
}

/**
 * The lists the identification holder loaded before a resume, handed to the
 * holders that read them: the insurers (and, in the federation edition, the
 * brands) as that holder publishes them.
 */
export interface StoredLists {
  readonly insurances: readonly unknown[];
  readonly brands: readonly unknown[];
}

/** One step holder, as the wizard drives it. */
export interface StepHolderEntry {
  /** Passes every state of the holder on to the mirror while the steps screen is shown. */
  readonly mirror?: MirrorLine;
  /** Its line in `clearDeclarationSteps`: the reset for a fresh declaration. */
  clear?(context: StepContext): void;
  /**
   * Its line in `setStoredClaimData`: hands the stored declaration to the
   * holder. Every holder's restore is started in the wizard's holder order
   * without waiting for another; a promise answered here settles once the
   * holder has published its restored state (or found nothing to restore),
   * and the resume waits for all of them before it copies the states into
   * the mirror and replays the steps. A restore that fails only leaves its
   * holder as it was. `shown` settles once the wizard has drawn the restored
   * step: work the step need not wait for (the stored pictures) waits for it.
   */
  restore?(context: StepContext, stored: ClaimResume, lists: StoredLists, shown?: Promise<void>): Promise<unknown> | void;
  /**
   * Only the holder that loads the insurers and brands (the identification
   * holder): loads them before a resume and answers them as `lists`; a failed
   * load rejects, and the resume then restores nothing.
   */
  loadLists?(context: StepContext): Promise<StoredLists>;
  /** When the wizard opens the one-vehicle validation outside the federation edition, for the declaration `claimId`. */
  validationOpened?(context: StepContext, claimId: string): void;
}

/** Everything the steps bring to the wizard; `app/wizardSteps.ts` puts it together. */
export interface WizardSteps {
  readonly pages: Readonly<Record<PageStep, StepPageEntry>>;
  readonly updates: Readonly<Record<ClaimFunction, StepUpdateEntry>>;
  /** In the order `clearDeclarationSteps` resets them. */
  readonly holders: readonly StepHolderEntry[];
}
