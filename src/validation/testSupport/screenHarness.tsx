import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Cubit } from '../../core/bloc';
import { navigatorKey, pageRoute, type NamedRouteBuilder } from '../../core/navigation';
import { Providers, ProvidersHost } from '../../core/provider/Providers';
import { NewClaimBloc, NewClaimInitial, type NewClaimState } from '../../declaration';
import { willPopPageRoute } from '../../kit';
import { flushMicrotasks } from '../../test/deferred';
import { mountKit } from '../../test/kitHarness';
import { ValidationBloc } from '../presentation/blocs/validation/ValidationBloc';

/** The new-claim holder as the validation screens see it: its state set by the test, its events recorded. */
export class FakeNewClaim extends Cubit<NewClaimState> {
  readonly events: object[] = [];
  constructor() {
    super(new NewClaimInitial());
  }
  set(state: NewClaimState) {
    this.emit(state);
  }
  add(event: object) {
    this.events.push(event);
    return Promise.resolve();
  }
  get eventNames(): string[] {
    return this.events.map((e) => e.constructor.name);
  }
}

/**
 * Mounts `page` as the route named `name` over a home route ("/"), with the
 * validation and new-claim holders and whatever `provide` adds; the routes
 * named in `routes` open empty pages (the confirmation's own in `views`).
 */
export function mountValidationScreen(
  page: ReactNode,
  name: string,
  { validation, newClaim, provide = (p) => p, routes = [], views = {} }: { validation: ValidationBloc; newClaim: FakeNewClaim; provide?: (p: Providers) => Providers; routes?: string[]; views?: Record<string, ReactNode> },
) {
  const providers = provide(
    new Providers().provide(ValidationBloc, () => validation).provide(NewClaimBloc, () => newClaim as unknown as NewClaimBloc),
  );
  const { navigator } = mountKit(<ProvidersHost providers={providers}>{null}</ProvidersHost>);
  const named = (n: string): NamedRouteBuilder => () => pageRoute(() => <ProvidersHost providers={providers}>{views[n] ?? null}</ProvidersHost>, { name: n });
  navigator.defineRoutes(Object.fromEntries([...routes, ...Object.keys(views)].map((n) => [n, named(n)])));
  act(() => void navigator.push(willPopPageRoute(() => <ProvidersHost providers={providers}>{page}</ProvidersHost>, { name })));
  return navigator;
}

export const routeNames = () => navigatorKey.currentState.routes.map((r) => r.name);
export const settle = () => act(() => flushMicrotasks());
export const openDialog = () => screen.queryByRole('dialog');
/** A click on the last button of that name (a dialog's over the page's). */
export const press = async (name: string) => {
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};

/** A stroke of 40 px from its touch-down on the signature pad. */
export function sign() {
  const pad = document.querySelector('.sig-pad')!;
  fireEvent.pointerDown(pad, { clientX: 10, clientY: 10 });
  fireEvent.pointerMove(pad, { clientX: 50, clientY: 10 });
}
