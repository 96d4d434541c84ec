import type { ComponentType } from 'react';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import type { StepPageEntry, StepPageProps } from '../../../../declaration';

const modules = new WeakMap<StepPageEntry, LazyModule<ComponentType<StepPageProps>>>();

/** A step page's code, one module per entry for the run: fetched ahead or at the page's first showing, then at hand. */
export function stepPageModule(entry: StepPageEntry): LazyModule<ComponentType<StepPageProps>> {
  let module = modules.get(entry);
  if (!module) modules.set(entry, (module = new LazyModule('Step page', entry.load)));
  return module;
}
