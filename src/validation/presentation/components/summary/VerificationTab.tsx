/*
 * Lays out the declaration's blocks from top to bottom, or a spinner until there is a preview to
 * show. The holder's state feeds an effect that stores the first preview in local state, and most
 * blocks are drawn from that copy. The steps holder is only asked, at render time, whether the
 * claim has one insurer, which hides the observation.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { useProvided } from '../../../../core/provider/Providers';
import { StepsBloc } from '../../../../declaration';
import { cssColor, DeviceUtil, Spinner, useKit, useTexts, type ThemeCubit } from '../../../../kit';
import type { StatementPreview } from '../../../domain/models/StatementPreview';
import { ValidationBloc } from '../../blocs/validation/ValidationBloc';
import { MyStatementPreviewLoading } from '../../blocs/validation/validationStates';
import { ObservationInfo } from '../observation/ObservationInfo';
import { AccidentPhotosRow } from './AccidentPhotosRow';
import { DriverInfo } from './DriverInfo';
import { DamagesInfo, ImpactInfo } from './ImpactInfo';
import { summaryTexts } from './summaryTexts';
import { SummaryTitle } from './SummaryParts';
import { ValidationVehicle } from './ValidationVehicle';
import { VehicleInfo } from './VehicleInfo';
import './summary.css';

/**
 * The read-only summary of my declaration. The blocks read a copy of the
 * preview taken once, after the first frame that has one, so a later reload
 * does not change them; the photos and the observation follow the holder.
 */
export function VerificationTab({ themeCubit }: { themeCubit: ThemeCubit }) {
  const t = useTexts(summaryTexts);
  const size = useKit().windowSize;
  const validation = useProvided(ValidationBloc);
  const steps = useProvided(StepsBloc);
  const state = useBlocState(validation);
  // Undefined means that no preview has been copied yet. The copy lives as long as this component,
  // so a new mount takes a fresh one.
  const [preview, setPreview] = useState<StatementPreview>();

  useEffect(() => {
    // Once the copy is set the first test fails, so later states pass through here without effect.
    // Dropping that test would let a reload replace what the user is reading.
    if (preview === undefined && state.myStatementPreview != null) setPreview(state.myStatementPreview);
  }, [preview, state]);

  // A reload shows the spinner even when a copy exists. The copy survives it, so the same content
  // comes back afterwards.
  if (preview === undefined || state instanceof MyStatementPreviewLoading) {
    return (
      <div className="vv-centered" role="progressbar" aria-label={t.loading}>
        <Spinner color={cssColor(themeCubit.state.primary)} />
      </div>
    );
  }
  // Governs the title and the spacer only. `ValidationVehicle` is mounted either way and receives
  // the null point itself.
  const hasShock = preview.shockPoint1 != null;
  const h = DeviceUtil.setHeight;
  // Whether the photo row appears depends on the copy, while the pictures in it come from the live
  // state.
  return (
    <div className="vs-summary" style={{ paddingInline: DeviceUtil.setSp(19), paddingBlock: `${h(25)}px ${h(35)}px` }}>
      <VehicleInfo preview={preview} themeCubit={themeCubit} />
      {preview.driver != null && (
        <>
          <div style={{ blockSize: h(10) }} />
          <DriverInfo preview={preview} themeCubit={themeCubit} />
        </>
      )}
      {hasShock && (
        <div style={{ paddingBlock: `${h(10)}px ${h(19)}px` }}>
          <SummaryTitle themeCubit={themeCubit}>{t.shockPointsTitle}</SummaryTitle>
        </div>
      )}
      <ValidationVehicle themeCubit={themeCubit} size={size} shockPoint1={preview.shockPoint1} shockPoints1={preview.shockPoints1} />
      {hasShock && <div style={{ blockSize: h(29) }} />}
      <ImpactInfo preview={preview} themeCubit={themeCubit} />
      {preview.damages.length > 0 && <DamagesInfo preview={preview} themeCubit={themeCubit} gap={h(10)} />}
      {preview.accidentPhotos.length > 0 && <AccidentPhotosRow photos={state.myAccidentPhotos} themeCubit={themeCubit} />}
      {!steps.isOneInsurance() && <ObservationInfo themeCubit={themeCubit} size={size} />}
    </div>
  );
}
