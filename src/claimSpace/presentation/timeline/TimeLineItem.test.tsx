/*
 * Renders a single history entry under two insurance themes and checks, by class name, whether its
 * date or its text comes first.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ThemeCubit } from '../../../kit';
import { FakePreferences } from '../../../platform/preferences/preferences.fake';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { StatementHistory } from '../../domain/models/StatementHistory';
import { TimeLineItem } from './TimeLineItem';

afterEach(unmountKit);

it.each([
  ['KORV', ['timeline-text', 'timeline-date']],
  ['SOLMERA', ['timeline-date', 'timeline-text']],
])('under the %s theme the entry shows %j in that order', (code, order) => {
  mountKit();
  const themeCubit = new ThemeCubit(new FakePreferences());
  // Set before the render, so the entry's first drawing already follows the theme.
  act(() => themeCubit.setInsuranceTheme(code));
  const { container } = render(
    <TimeLineItem entry={new StatementHistory('SENT', '05/03/2023 14:30')} themeCubit={themeCubit} context={{ language: 'fr', translate: (k) => k }} languageCode="fr" onTap={() => undefined} />,
  );
  // Compares the direct children in document order, so an extra child fails the case as well as a
  // swapped pair.
  expect([...container.querySelector('.timeline-entry')!.children].map((c) => c.className)).toEqual(order);
});
