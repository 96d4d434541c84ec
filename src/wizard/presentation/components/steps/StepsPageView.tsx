import { lazy, startTransition, Suspense, useEffect, useState, type ComponentType, type CSSProperties, type LazyExoticComponent } from 'react';
import { useNotifier } from '../../../../core/notifier/ChangeNotifier';
import type { StepPage } from '../../../../declaration';
import { EmptyStepPage } from '../../../../declaration';
import type { PageStep, StepPageEntry, StepPageProps, WizardSteps } from '../../../../declaration';
import type { PageController } from './PageController';
import { StepShownContext } from '../../../../declaration';

// One lazy component per page entry, made at its first showing and kept.
const lazyPages = new WeakMap<StepPageEntry, LazyExoticComponent<ComponentType<StepPageProps>>>();
function pageOf(entry: StepPageEntry): LazyExoticComponent<ComponentType<StepPageProps>> {
  let page = lazyPages.get(entry);
  if (!page) lazyPages.set(entry, (page = lazy(() => entry.load().then((component) => ({ default: component })))));
  return page;
}

function StepPageSlot({ page, wizard }: { page: StepPage; wizard: WizardSteps }) {
  const entry = wizard.pages[page.step as PageStep] as StepPageEntry | undefined;
  if (!entry) return <EmptyStepPage />;
  const Page = pageOf(entry);
  return (
    <Suspense fallback={null}>
      <Page step={page.step} flag={page.flag} />
    </Suspense>
  );
}

/**
 * The visited steps' pages side by side, moved only by the controller. Pages
 * off screen stay mounted (they keep their inputs) but are out of reach of
 * the keyboard and the screen reader, and their opening work waits until
 * they are shown (`useStepOpening`). A resume opens on a page with every
 * visited one before it: the shown page is drawn first, the others in a
 * render of their own that React may interrupt.
 */
export function StepsPageView({ pages, controller, wizard }: { pages: readonly StepPage[]; controller: PageController; wizard: WizardSteps }) {
  useNotifier(controller);
  const current = controller.page;
  const [othersDrawn, setOthersDrawn] = useState(false);
  useEffect(() => {
    if (!othersDrawn) startTransition(() => setOthersDrawn(true));
  }, [othersDrawn]);
  return (
    <div className="wz-page-view">
      <div className="wz-page-track" style={{ '--wz-page': current, transitionDuration: `${controller.durationMs}ms` } as CSSProperties}>
        {pages.map((page, index) => (
          <div key={page.key} className="wz-page" aria-hidden={index !== current || undefined} inert={index !== current || undefined}>
            <StepShownContext value={index === current}>
              {(othersDrawn || index === current) && <StepPageSlot page={page} wizard={wizard} />}
            </StepShownContext>
          </div>
        ))}
      </div>
    </div>
  );
}
