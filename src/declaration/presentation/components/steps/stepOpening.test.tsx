/*
 * Checks through a real page view that a page's opening work waits for its first showing and isn't
 * repeated when the user returns. Three pages are mounted together, and the order in which they
 * open is recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepPage } from '../../blocs/newClaim/StepPage';
import type { StepPageProps, WizardSteps } from '../../wizard/WizardSteps';
import { PageController } from '../../../../wizard/presentation/components/steps/PageController';
import { useStepOpening } from './stepOpening';
import { StepsPageView } from '../../../../wizard/presentation/components/steps/StepsPageView';

describe('a page of the wizard opens when it is shown', () => {
  it('pages mounted hidden by a resume wait; each opens once, at its first showing', async () => {
    const opened: string[] = [];
    function Page({ step }: StepPageProps) {
      useStepOpening(() => opened.push(step));
      return <p>{step}</p>;
    }
    // One component serves all three entries; the step passed to it tells the pages apart.
    const entry = { load: async () => Page };
    const wizard = { pages: { GENERAL_INFO: entry, MAP: entry, ADDRESS_DATE: entry } } as unknown as WizardSteps;
    const pages = [new StepPage('GENERAL_INFO'), new StepPage('MAP'), new StepPage('ADDRESS_DATE')];
    // Starts on the third page, index 2, as a resumed wizard would.
    const controller = new PageController(2);
    render(<StepsPageView pages={pages} controller={controller} wizard={wizard} />);
    // Each page's code arrives on its own: wait until all three are drawn and the shown one opened.
    for (const step of ['GENERAL_INFO', 'MAP', 'ADDRESS_DATE']) await screen.findByText(step);
    await waitFor(() => expect(opened).toEqual(['ADDRESS_DATE']));
    act(() => controller.previousPage(0));
    act(() => controller.previousPage(0));
    act(() => controller.nextPage(0));
    // Going back opens MAP, then GENERAL_INFO; the step forward shows MAP again and adds nothing.
    expect(opened).toEqual(['ADDRESS_DATE', 'MAP', 'GENERAL_INFO']);
  });
});
