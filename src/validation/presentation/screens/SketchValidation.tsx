/*
 * Shows side B the other driver's sketch and offers two answers. The picture arrives through
 * ValidationBloc as Base64 and is copied into local state as a data URL, which the image then
 * displays. Accepting goes through NewClaimBloc as a step change, while refusing pushes the sketch
 * editor on the navigator with the current statement id. Both answers stay available while the
 * sketch loads or if none arrives.
 */
import { useState } from 'react';
import { useBlocState } from '../../../core/bloc';
import { navigatorKey } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { NewClaimBloc, NextStepEvent, UpdateClaimLoading } from '../../../declaration';
import { cssColor, defineTexts, DeviceUtil, FontWeight, PhotoSkeleton, touchTarget, useKit, useTexts, useTheme, WHITE, WillPopScope, type Color } from '../../../kit';
import { sketchEditorRoute } from '../../../sketch';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { GetSketchLoading, GetSketchSuccess } from '../blocs/validation/validationStates';
import { ValidationAppBar } from '../components/bar/ValidationAppBar';
import { useReactionFromOpening } from '../components/bar/useValidationScreen';
import '../components/qrCode/qrCode.css';

/**
 * Each entry carries all three languages; useTexts hands the component one text per key, such as
 * t.yes.
 */
const texts = defineTexts({
  // The bar's title is French in every language.
  appBar: { fr: 'Validation de croquis', en: 'Validation de croquis', ar: 'Validation de croquis' },
  question: { fr: 'Confirmez-vous le croquis réalisé ?', en: 'Do you validate the drawn sketch ?', ar: 'هل تؤكد المخطط المرسوم ؟' },
  yes: { fr: 'Oui', en: 'Yes', ar: 'نعم' },
  own: { fr: 'Non, dessiner mon propre croquis', en: 'No, draw my own sketch', ar: 'لا، ارسم مخططي الخاص' },
  sketch: { fr: "Croquis de l'autre conducteur", en: "The other driver's sketch", ar: 'مخطط السائق الآخر' },
});

/**
 * Side B's look at the sketch the other driver drew: "Oui" takes it, the
 * other answer opens the editor for a sketch of his own (sent as the second
 * sketch). Both move the declaration to VALIDATE; the back key does nothing.
 */
export function SketchValidation() {
  const t = useTexts(texts);
  const kit = useKit();
  const themeCubit = useTheme();
  const validation = useProvided(ValidationBloc);
  // Held without subscribing: accept reads newClaim.state at the moment of the tap, so its check
  // does not depend on a render having taken place.
  const newClaim = useProvided(NewClaimBloc);
  const state = useBlocState(validation);
  // Null until a sketch has arrived. The copy is kept apart from the bloc's state, so the picture
  // stays when the bloc moves on to a state that is not GetSketchSuccess.
  const [sketch, setSketch] = useState<string | null>(null);

  // The sketch may have arrived before this page's code: the state held at the opening counts too.
  useReactionFromOpening(validation, (s) => {
    // The bloc supplies bare Base64, and the prefix turns it into something an img can load. A
    // missing or empty sketch is ignored: it leaves the previous value in place instead of
    // producing a broken image.
    if (s instanceof GetSketchSuccess && s.adversarySketch) setSketch(`data:image/png;base64,${s.adversarySketch}`);
  });

  const accept = () => {
    // A second tap while the step is being set would open the validation twice.
    if (newClaim.state instanceof UpdateClaimLoading) return;
    // The reply is not awaited here; this page adds the event and leaves the move to the next
    // screen to whatever follows the claim's steps.
    void newClaim.add(new NextStepEvent('VALIDATE'));
  };
  // The statement id is passed in by the click handler, which reads it from the bloc at the tap.
  // firstSketch is false because the other driver's drawing is the first one.
  const openSketchEditor = (statementId: string) => void navigatorKey.currentState.push(sketchEditorRoute({ themeCubit, statementId, firstSketch: false }));

  // The frame scales with the window: 400 by 800 gives 340 by 200. The skeleton gets the same two
  // numbers, so the buttons below do not shift when the picture replaces it.
  const width = kit.windowSize.width * 0.85;
  const height = kit.windowSize.height * 0.25;
  const accent = cssColor(themeCubit.state.accent);
  // Both answers share this style and differ in colour alone: white on the accent background for
  // yes, accent on white for the own sketch.
  const label = (color: Color) => themeCubit.state.textStyleBuilder({ color, fontSize: DeviceUtil.setSp(13), fontWeight: FontWeight.w400 });
  return (
    <WillPopScope onWillPop={() => false}>
      <div className="vv-screen" data-testid="sketch-validation">
        <ValidationAppBar themeCubit={themeCubit} title={t.appBar} />
        <main className="vv-body qr-body" style={{ paddingInline: DeviceUtil.setSp(19), paddingBlock: DeviceUtil.setHeight(25) }}>
          <h2 className="qr-heading">{themeCubit.titleText(t.question)}</h2>
          <div style={{ blockSize: DeviceUtil.setHeight(33) }} />
          <div className="sv-sketch" style={{ inlineSize: width, blockSize: height }}>
            {state instanceof GetSketchLoading ? <PhotoSkeleton width={width} height={height} /> : sketch ? <img src={sketch} alt={t.sketch} data-testid="adversary-sketch" /> : null}
          </div>
          <div style={{ blockSize: DeviceUtil.setHeight(33) }} />
          <button type="button" className={`sv-answer ${touchTarget}`} style={{ blockSize: DeviceUtil.setHeight(41), background: accent, border: 'none' }} onClick={accept}>
            <span style={label(WHITE)}>{t.yes}</span>
          </button>
          <div style={{ blockSize: DeviceUtil.setHeight(15) }} />
          <button
            type="button"
            className={`sv-answer ${touchTarget}`}
            style={{ blockSize: DeviceUtil.setHeight(41), background: '#fff', border: `1px solid ${accent}` }}
            onClick={() => openSketchEditor(validation.state.myStatementId)}
          >
            <span style={label(themeCubit.state.accent)}>{t.own}</span>
          </button>
          <div style={{ blockSize: DeviceUtil.setHeight(23) }} />
        </main>
      </div>
    </WillPopScope>
  );
}
