import { startTransition, Suspense, useCallback, useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { lazyComponent } from '../../../../core/lazy/lazyComponent';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { StepPage } from '../../../../declaration';
import { EmptyStepPage } from '../../../../declaration';
import type { PageStep, StepPageEntry, StepPageProps, WizardSteps } from '../../../../declaration';
import type { PageController } from './PageController';
import { StepShownContext } from '../../../../declaration';
import { stepPageModule } from './stepPageModules';

// One component per page entry, made at its first showing and kept; drawn at once when its code was fetched ahead.
const pageComponents = new WeakMap<StepPageEntry, ComponentType<StepPageProps>>();
function pageOf(entry: StepPageEntry): ComponentType<StepPageProps> {
  let page = pageComponents.get(entry);
  if (!page) pageComponents.set(entry, (page = lazyComponent(stepPageModule(entry), (component) => component)));
  return page;
}

/** Runs `run` once the content beside it is on screen (never while its Suspense shows the fallback). */
function WhenDrawn({ run }: { run: () => void }) {
  useEffect(() => run(), [run]);
  return null;
}

function StepPageSlot({ page, wizard, onDrawn }: { page: StepPage; wizard: WizardSteps; onDrawn?: () => void }) {
  const entry = wizard.pages[page.step as PageStep] as StepPageEntry | undefined;
  const drawn = onDrawn && <WhenDrawn run={onDrawn} />;
  if (!entry) {
    return (
      <>
        <EmptyStepPage />
        {drawn}
      </>
    );
  }
  const Page = pageOf(entry);
  return (
    <Suspense fallback={null}>
      <Page step={page.step} flag={page.flag} />
      {drawn}
    </Suspense>
  );
}

/**
 * The visited steps' pages side by side, moved only by the controller. Pages
 * off screen stay mounted (they keep their inputs) but are out of reach of
 * the keyboard and the screen reader, and their opening work waits until
 * they are shown (`useStepOpening`). A resume opens on a page with every
 * visited one before it: the shown page is drawn first, the others once it is
 * on screen, in a render of their own that React may interrupt.
 */
export function StepsPageView({ pages, controller, wizard }: { pages: readonly StepPage[]; controller: PageController; wizard: WizardSteps }) {
  useNotifier(controller);
  const current = controller.page;
  const [othersDrawn, setOthersDrawn] = useState(false);
  // Once the shown page is on screen: a page whose code came meanwhile must not be drawn before it.
  const drawOthers = useCallback(() => startTransition(() => setOthersDrawn(true)), []);
  return (
    <div className="wz-page-view">
      <div className="wz-page-track" style={{ '--wz-page': current, transitionDuration: `${controller.durationMs}ms` } as CSSProperties}>
        {pages.map((page, index) => (
          <div key={page.key} className="wz-page" aria-hidden={index !== current || undefined} inert={index !== current || undefined}>
            <StepShownContext value={index === current}>
              {(othersDrawn || index === current) && <StepPageSlot page={page} wizard={wizard} onDrawn={othersDrawn ? undefined : drawOthers} />}
            </StepShownContext>
          </div>
        ))}
      </div>
    </div>
  );
}
