/*
 * Builds the general information page over a shared InformationBloc: the sections show its state,
 * and answers go back to it as events. The step's opening sends the vehicle flag and the accident
 * type, then applies the held place to the scene clock. Witnesses are added and edited on a
 * separate route pushed by `openForm`; that form sends the witness itself, and the listener here
 * removes its route on success. The same listener closes the deletion dialog.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { navigatorKey, pageRoute, type Route } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { FocusNode } from '../../../core/text/FocusNode';
import { IdentificationCubit, claim_dialogs, useStepOpening, type StepPageProps } from '../../../declaration';
import { isPlovaEnvironment } from '../../../core/environment';
import { DeviceUtil, useKit, useTexts, useTheme } from '../../../kit';
import type { Witness } from '../../domain/models/Witness';
import { InformationBloc } from '../blocs/information/InformationBloc';
import { DeleteWetnessEvent, SetAccidentTypeEvent, SetOneVehicleEvent, SetPlaceEvent, SetUpdateFieldsEvent } from '../blocs/information/InformationEvent';
import * as S from '../blocs/information/InformationState';
import { InjuriesSection, ObjectSection, PositionSection } from '../components/generalInformation/AnswerSections';
import { DamagesSection } from '../components/generalInformation/DamagesSection';
import { WitnessDeletion } from '../components/generalInformation/deleteWitnessDialogs';
import { generalInformationTexts } from '../components/generalInformation/generalInformationTexts';
import { InformationDivider } from '../components/generalInformation/InformationDivider';
import { applyPlace, applyPlaceOnOpening } from '../components/generalInformation/sceneClock';
import { TrailerSection } from '../components/generalInformation/TrailerSection';
import { useSceneClock } from '../components/generalInformation/useSceneClock';
import { WitnessesSection } from '../components/generalInformation/WitnessesSection';
import { WitnessStep } from './WitnessStep';
import '../components/steps.css';
import '../components/generalInformation/generalInformation.css';

/** The general information step: at the scene, injuries and witnesses; in the federation edition the other vehicle, objects and trailer. */
export function GeneralInformationStep({ step, flag: oneVehicle }: StepPageProps) {
  const bloc = useProvided(InformationBloc);
  const identification = useProvided(IdentificationCubit);
  const state = useBlocState(bloc);
  const clock = useSceneClock();
  const kit = useKit();
  const theme = useTheme();
  const t = useTexts(generalInformationTexts);
  // One mutable object kept for the page's life, its setter left out on purpose of use: writing
  // `page.form` causes no render, and the listener still finds the latest route there.
  const [page] = useState(() => ({ deletion: new WitnessDeletion(), form: undefined as Route<unknown> | undefined, focus: [1, 2, 3, 4].map(() => new FocusNode()) }));

  useStepOpening(() => {
    // The held answer, before this opening's events change anything.
    const place = bloc.state.place;
    void bloc.add(new SetOneVehicleEvent(oneVehicle));
    // The type comes from the identification holder; when it is null or undefined, 'DEFAULT' is
    // sent instead.
    void bloc.add(new SetAccidentTypeEvent(identification.state.accidentType ?? 'DEFAULT'));
    applyPlaceOnOpening(clock, place);
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof S.DeleteWitnessSuccess) page.deletion.close();
    // A failure closes the dialog as a success does, then shows the error request.
    if (s instanceof S.DeleteWitnessFailed) {
      page.deletion.close();
      claim_dialogs.showErrorRequest(kit);
    }
    // The form's own route is named rather than popped, so a page lying above it is not removed in
    // its stead. The test on `page.form` covers a success that arrives before a form was ever
    // opened here.
    if ((s instanceof S.AddWitnessSuccess || s instanceof S.UpdateWitnessSuccess) && page.form) navigatorKey.currentState.removeRoute(page.form);
  });

  const openForm = (witness?: Witness) => {
    // WitnessStep holds no inputs, so the holder is asked to take the witness's values before the
    // form is pushed. A new witness needs no such event, because each form sends ClearFieldsEvent
    // once its route has ended.
    if (witness) void bloc.add(new SetUpdateFieldsEvent(witness));
    // Kept before the push, so the listener has the route to remove when the holder reports
    // success.
    page.form = pageRoute(() => <WitnessStep edit={witness !== undefined} witness={witness} />, { name: '/witnessStep' });
    void navigatorKey.currentState.push(page.form);
  };
  const plova = isPlovaEnvironment();
  // Nodes 0 and 1 go to the damages section, 2 and 3 to the trailer. The non-null assertions hold
  // because exactly four nodes are created above.
  const [otherFocus, trailerFocus] = [[page.focus[0]!, page.focus[1]!], [page.focus[2]!, page.focus[3]!]] as const;
  return (
    <section className="parties-step" data-testid="step-page" data-step={step} style={{ gap: DeviceUtil.setHeight(14) }}>
      <h2>{theme.titleText(t.title)}</h2>
      <PositionSection
        state={state}
        onAnswer={(answer) => {
          // One answer has two separate effects: the holder keeps it, and the clock gets it
          // directly without waiting for the holder's new state.
          void bloc.add(new SetPlaceEvent(answer));
          applyPlace(clock, answer);
        }}
      />
      {plova && !oneVehicle && <DamagesSection bloc={bloc} state={state} focus={otherFocus} />}
      {plova && !oneVehicle && <ObjectSection bloc={bloc} state={state} />}
      {state.shouldShowTrailerSection && <TrailerSection bloc={bloc} state={state} focus={trailerFocus} />}
      <InformationDivider />
      <InjuriesSection bloc={bloc} state={state} />
      <InformationDivider />
      <WitnessesSection
        bloc={bloc}
        state={state}
        onAdd={() => openForm()}
        onEdit={(witness) => openForm(witness)}
        onDelete={(witness) => page.deletion.ask(() => void bloc.add(new DeleteWetnessEvent(witness)))}
      />
    </section>
  );
}
