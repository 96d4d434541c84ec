/*
 * Lets the user choose between a spoken and a written observation and shows the matching editor.
 * The choice lives in ObservationCubit: a card calls selectObservation, the new state re-renders
 * the page, and the mode decides which editor is mounted. Edits in the text field go to the
 * controller in that state, and each change asks the cubit to validate again.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { surface } from '../../../core/surface/surface';
import { OptionCard, type StepPageProps } from '../../../declaration';
import { BLACK, defineTexts, DeviceUtil, FontWeight, useTexts, useTheme } from '../../../kit';
import { ObservationCubit } from '../blocs/observation/ObservationCubit';
import { TEXT_MODE, VOICE_MODE } from '../blocs/observation/ObservationState';
import { ObservationField } from '../components/observation/ObservationField';
import { VocalObservation } from '../components/observation/VocalObservation';
import '../components/observation/observation.css';

const texts = defineTexts({
  title: { fr: 'Observation', en: 'Observation', ar: 'ملاحضات عامة' },
  subtitle: {
    fr: "Ajoutez une description générale sur les circonstances de l'accident : ",
    en: 'Add a general observation of the accident circumstances :',
    ar: 'اضف وصفا عاما لحيثيات الحادث : ',
  },
  voice: { fr: 'Vocal', en: 'Voice', ar: 'رسالة صوتية' },
  text: { fr: 'Texte', en: 'Text', ar: 'رسالة نصية' },
});

/** The observation step: written or spoken, chosen by the two cards. */
export function ObservationStep({ step }: StepPageProps) {
  const t = useTexts(texts);
  const theme = useTheme();
  const observation = useProvided(ObservationCubit);
  const state = useBlocState(observation);
  // Each card takes 43% of the surface: at a width of 400 that is 172, so the pair fills 344 and
  // leaves 56 for spacing.
  const width = surface.size.width * 0.43;
  // With a mode that is neither constant, the cards stand alone and no editor is mounted.
  // Switching unmounts the other editor, but the text controller belongs to the cubit's state and
  // not to the field.
  const mode = state.observationMode;
  return (
    <section className="obs-step" data-testid="step-page" data-step={step} aria-labelledby="obs-title">
      <h2 id="obs-title" style={theme.state.textStyleBuilder({ color: BLACK, fontSize: DeviceUtil.setSp(18), fontWeight: FontWeight.w700 })}>
        {t.title}
      </h2>
      <p style={theme.state.textStyleBuilder({ color: 0xff586361, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w400 })}>{t.subtitle}</p>
      <div className="obs-options" role="radiogroup" aria-labelledby="obs-title">
        <OptionCard themeCubit={theme} title={t.voice} width={width} groupValue={mode} value={VOICE_MODE} onChanged={(m) => observation.selectObservation(m)} />
        <OptionCard themeCubit={theme} title={t.text} width={width} groupValue={mode} value={TEXT_MODE} onChanged={(m) => observation.selectObservation(m)} />
      </div>
      <div style={{ blockSize: DeviceUtil.setHeight(mode === VOICE_MODE ? 40 : 20) }} />
      {mode === TEXT_MODE && <ObservationField controller={state.textController} onChanged={() => observation.autoValidate()} />}
      {mode === VOICE_MODE && <VocalObservation />}
    </section>
  );
}
