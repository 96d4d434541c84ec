/*
 * Lays out the identification page from two shared states: the cubit holds the form's values and
 * which parts of it show, and the bloc supplies the insurer and brand lists and the state of the
 * vehicle search. Edits go to the cubit, while search outcomes come back through a listener that
 * informs the cubit or opens a dialog. During a search the insurer, contract number and plate
 * controls are locked. The plate controls also share two focus nodes made here, through which one
 * control can send the focus to another.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { isInsuranceAppBuild, isPlovaEnvironment } from '../../../core/environment';
import { useProvided } from '../../../core/provider/Providers';
import { FocusNode } from '../../../core/text/FocusNode';
import { useKit, useTexts, useTheme } from '../../../kit';
import type { Insurance } from '../../../session';
import { IdentificationBloc } from '../blocs/identification/IdentificationBloc';
import { IdentificationCubit } from '../blocs/identification/IdentificationCubit';
import { ClearVehicleResultEvent } from '../blocs/identification/IdentificationEvent';
import { claim_dialogs } from '../components/claimDialogs';
import { BrandField } from '../components/identification/BrandField';
import { FindVehicleButton, IdentificationCard } from '../components/identification/FindVehicleResult';
import { ContractDateIdentificationField, ContractNumberField, IdentificationAccidentDateField, IdentificationPhoneField, ParticularField } from '../components/identification/IdentificationFields';
import { identificationTexts } from '../components/identification/identificationTexts';
import { InsuranceField } from '../components/identification/InsuranceField';
import { FirstRegistrationNumber, isFreeTextPlate, SecondRegistrationNumber } from '../components/identification/PlateInputs';
import { RegistrationTypeField } from '../components/identification/RegistrationTypeField';
import type { StepPageProps } from '../wizard/WizardSteps';

/**
 * The wizard's first page: the insurer, the policy and the plate, the search
 * and its result; in degraded mode (federation edition) the particulars and
 * the brand typed by hand instead of the search.
 */
export function IdentificationStep({ step }: StepPageProps) {
  const t = useTexts(identificationTexts);
  const theme = useTheme();
  const kit = useKit();
  // The plate controls size themselves from this width: in a 360 px window a digit part and the
  // type button take 72 px each, and a free-text second part takes 162 px.
  const width = kit.windowSize.width;
  const form = useProvided(IdentificationCubit);
  const identification = useProvided(IdentificationBloc);
  const s = useBlocState(form);
  const lists = useBlocState(identification);
  // Made in a state initializer so that the same two nodes last as long as the page. New nodes at
  // each redraw would make the inputs attach again, and a delayed focus request from the type
  // field could reach a node no longer in use.
  const [focus] = useState(() => ({ first: new FocusNode(), second: new FocusNode() }));
  const plova = isPlovaEnvironment();
  // Read afresh at each redraw rather than kept, so the hand-typed fields follow the form's
  // current mode.
  const degraded = form.isDegradedMode();
  // Locks the controls that identify the vehicle, so that what is shown can't drift from what is
  // being searched.
  const searching = lists.kind === 'FindVehicleLoading';

  // Handles the outcomes that need an action rather than a drawing. A failed search is passed to
  // the form, and a blocked one opens a dialog with the state's message, or an empty text when it
  // has none; other states are ignored here.
  useBlocListener(identification, (state) => {
    if (state.kind === 'FindVehicleFailed') form.updateInsuranceApiFailed();
    else if (state.kind === 'FindVehicleBlocked') claim_dialogs.showBlockedRequest(kit, state.message ?? '');
  });

  // The form takes the insurer first, whichever it is. One without an API also sends the clear
  // event to the bloc, since a vehicle result belongs to a search that this insurer doesn't offer;
  // an insurer with an API sends no event from here.
  const chooseInsurance = (insurance: Insurance) => {
    form.setInsurance(insurance);
    if (!insurance.hasApi) void identification.add(new ClearVehicleResultEvent());
  };
  // Takes no text because the plate inputs have already written it to their controllers, which
  // belong to the form's state. Both parts share it, so editing either one runs the form's own
  // check.
  const changed = () => form.autoValidate();
  // A tap outside the inputs puts the keyboard away.
  const leaveInputs = (target: EventTarget) => {
    // Needs both conditions: a tap on an input must leave the focus to the browser, and only a
    // focused input is blurred, so a focused button keeps its focus. The blur also runs the
    // input's own handler, so tapping the background from an empty plate part brings up its
    // "required" message.
    if (!(target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
  };

  return (
    <section className="wz-step" data-testid="step-page" data-step={step} aria-labelledby="identification-title" onPointerDown={(event) => leaveInputs(event.target)}>
      <div className="idf-page">
        <h2 id="identification-title" className="wz-step-title">
          {theme.titleText(t.title)}
        </h2>
        {!isInsuranceAppBuild() && <InsuranceField insurance={s.insurance} insurances={lists.insurances} disabled={searching} onChanged={chooseInsurance} />}
        {s.showIdentificationFields && (
          <>
            <ContractNumberField form={form} readOnly={searching} />
            {degraded && (
              <>
                <ParticularField form={form} controller={s.insuredFirstNameController} label={t.firstName} readOnly={searching} />
                <ParticularField form={form} controller={s.insuredLastNameController} label={t.lastName} readOnly={searching} />
                <ContractDateIdentificationField form={form} isStart />
                <ContractDateIdentificationField form={form} isStart={false} />
                <BrandField brand={s.brand} brands={lists.brands} onChanged={(brand) => form.setBrand(brand)} />
                <ParticularField form={form} controller={s.insuredAddressController} label={t.address} />
                <ParticularField form={form} controller={s.insuredEmailController} label={t.email} email />
                <IdentificationPhoneField form={form} />
              </>
            )}
            <div role="group" aria-labelledby="plate-label">
              <p id="plate-label" className="idf-plate-label">
                {theme.subTitleText(t.plate)}
              </p>
              <div className="idf-plate-row" dir="ltr">
                <FirstRegistrationNumber
                  focusNode={focus.first}
                  nextFocusNode={focus.second}
                  screenWidth={width}
                  hint={s.firstRegistrationHint}
                  typeIndex={s.registrationTypeIndex}
                  controller={s.firstRegistrationController}
                  readOnly={searching}
                  onChanged={changed}
                />
                <RegistrationTypeField
                  controller={s.registrationTypeController}
                  firstFocusNode={focus.first}
                  secondFocusNode={focus.second}
                  screenWidth={width}
                  disabled={searching}
                  onTypeChosen={(code, index) => void form.setRegistrationType(code, index)}
                />
                <SecondRegistrationNumber
                  focusNode={focus.second}
                  screenWidth={width}
                  hint={s.secondRegistrationHint}
                  freeText={isFreeTextPlate(s.registrationTypeController.text)}
                  controller={s.secondRegistrationController}
                  readOnly={searching}
                  onChanged={changed}
                />
              </div>
            </div>
            {plova && s.insuranceHasApi && <IdentificationAccidentDateField form={form} disabled={searching} />}
            {s.showFindVehicleButton && <FindVehicleButton form={form} identification={identification} />}
          </>
        )}
        <IdentificationCard form={form} identification={identification} plova={plova} />
      </div>
    </section>
  );
}
