import { use, useEffect, useMemo, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey } from '../../../core/navigation';
import { useProvided, useProviders } from '../../../core/provider/Providers';
import { config, useKit, useTheme, WillPopScope } from '../../../kit';
import { Network } from '../../../platform/network/Network';
import { Orientation } from '../../../platform/orientation/Orientation';
import { Preferences } from '../../../platform/preferences/Preferences';
import { SystemBars } from '../../../platform/systemBars/SystemBars';
import { SketchView } from '../../../sketch';
import { preloadValidationScreens, ValidationBloc, ValidationCubit } from '../../../validation';
import { whenIdle } from '../../../core/lazy/LazyModule';
import { isPlovaEnvironment } from '../../../core/environment';
import { NewClaimBloc } from '../../../declaration';
import { StepsBloc, type Steps } from '../../../declaration';
import { BottomNavigation } from '../components/steps/BottomNavigation';
import { PageController } from '../components/steps/PageController';
import { stepMoves } from '../components/steps/stepMoves';
import { listenToDeclaration } from '../components/steps/stepsReactions';
import { StepsAppBar } from '../components/steps/StepsAppBar';
import { StepsPageView } from '../components/steps/StepsPageView';
import type { WizardRun } from '../components/steps/WizardRun';
import '../../../declaration/presentation/components/wizard.css';
import type { DeclarationStepsArgs } from './DeclarationStepsArgs';

export type { DeclarationStepsArgs };

/** The steps after which the validation opens. */
const LAST_STEPS: ReadonlySet<Steps> = new Set<Steps>(['CIRCUMSTANCES', 'OBSERVATION', 'OBSERVATION_INSURANCE']);

/**
 * The screen the whole wizard runs on: the bar with the step's help and the
 * close mark, the visited steps' pages, and the bottom navigation. It keeps
 * the mirror current and turns the new-claim and validation states into
 * moves, screens, dialogs and notices; the system back never closes it.
 */
export function DeclarationStepsScreen({ page }: DeclarationStepsArgs) {
  const providers = useProviders();
  const kit = useKit();
  const themeCubit = useTheme();
  const newClaim = useProvided(NewClaimBloc);
  const steps = useProvided(StepsBloc);
  const validation = useProvided(ValidationBloc);
  const validationCubit = useProvided(ValidationCubit);
  const sketchView = useProvided(SketchView);
  // The step table and the steps' pages arrive with the screen (or were fetched ahead by the home).
  if (!steps.isReady) use(steps.ready());
  const claim = useBlocState(newClaim);
  useBlocState(steps);
  const [pages] = useState(() => new PageController(page));
  const language = useRef('fr');
  const latestKit = useRef(kit);
  latestKit.current = kit;

  const run = useMemo<WizardRun>(
    () => ({
      context: { read: (key) => providers.read(key) },
      newClaim,
      steps,
      validation,
      validationCubit,
      themeCubit,
      navigator: navigatorKey.currentState,
      get notices() {
        return latestKit.current;
      },
      pages,
      orientation: injector.get(Orientation),
      systemBars: injector.get(SystemBars),
      screenHeight: () => window.innerHeight,
      language: () => language.current,
      isPlova: isPlovaEnvironment,
      isOffline: async () => (await injector.get(Network).current()).includes('none'),
    }),
    [providers, newClaim, steps, validation, validationCubit, themeCubit, pages],
  );
  const moves = useMemo(() => stepMoves(run), [run]);

  useEffect(() => listenToDeclaration(run), [run]);
  // The validation's screen comes while the last steps are shown, so their Next does not wait for it.
  const step = claim.steps.at(-1);
  useEffect(() => {
    if (step && LAST_STEPS.has(step)) whenIdle(preloadValidationScreens);
  }, [step]);
  useEffect(() => {
    config.initToast(latestKit.current);
    void injector
      .get(Preferences)
      .getString('language')
      .then((stored) => (language.current = stored || 'fr'));
    sketchView.resetSketch({ withHelp: true });
    void injector.get(SystemBars).setStyle({ statusBarColor: 'transparent', navigationBarColor: 'transparent', contrastEnforced: false });
  }, [sketchView]);

  return (
    <WillPopScope onWillPop={() => (moves.systemBack(), false)}>
      <div className="wz-steps" data-testid="declaration-steps-screen" data-claim-id={claim.claim?.id ?? ''}>
        <StepsAppBar claim={claim} themeCubit={themeCubit} degradedMode={steps.isDegradedMode()} onClose={moves.openSaveDialog} />
        <StepsPageView pages={claim.pages} controller={pages} wizard={steps.wizard} />
        <BottomNavigation size={kit.windowSize} themeCubit={themeCubit} newClaim={newClaim} steps={steps} moves={moves} pages={pages} />
      </div>
    </WillPopScope>
  );
}
