/*
 * Builds the wizard pages that ask for the accident type, ask whether a fire or theft was total or
 * partial, and explain a two-vehicle declaration. They share one frame that supplies the title
 * and, for pages with choices, the radio group around the cards. The pages hold no selection
 * themselves; they hand codes, captions and content builders to the card components.
 */
import { defineTexts, useTexts, useTheme } from '../../../kit';
import type { StepPageProps } from '../../../declaration';
import { AccidentTypeCard, DottedTotalCard } from '../components/AccidentTypeCard';
import { ACCIDENT_TYPE_CARDS, accident_type_utils } from '../utils/accidentTypeUtils';
import { useLocalizations } from '../../../kit';
import type { ReactNode } from 'react';

/**
 * The keys fire and theft equal the kinds of TotalStep, which looks its title up by kind. The
 * explanation is a list whose length differs by language: two paragraphs in French and English,
 * one in Arabic.
 */
const texts = defineTexts({
  type: { fr: 'Type de déclaration', en: 'Claim type', ar: 'نوع المعاينة' },
  fire: {
    fr: 'Est-ce que tout le véhicule est incendié ou juste une partie ?',
    en: 'Did the fire damage the whole vehicle or part of it?',
    ar: 'هل تسبب الحريق في إتلاف السيارة بأكملها أو جزء منها فقط ؟',
  },
  theft: {
    fr: 'Est-ce que tout le véhicule a été volé ou juste une partie ?',
    en: 'Has the whole vehicle been thieved or just part of it?',
    ar: 'هل تمت سرقة السيارة بأكملها أو جزء منها فقط ؟',
  },
  twoVehicles: { fr: 'Constat entre deux véhicules', en: 'Claim Between two vehicles', ar: 'معاينة عربتين' },
  explanation: {
    fr: ['Dans les étapes suivantes, chaque conducteur va remplir ses informations sur son smartphone.', 'Puis, le partage des ces informations sera fait à la fin par le scan d’un QR Code'],
    en: ['In the following steps, each driver will fill in their information on their smartphone.', 'Then, the sharing of this information will be done at the end by scanning a QR Code.'],
    ar: ['في الخطوات التالية، سيقوم كل سائق بملء المعلومات الخاصة به على هاتفه الذكي. وبعد ذلك، ستتم مشاركة هذه المعلومات في النهاية عن طريق مسح رمز الQR'],
  },
});

/** A wizard page with its title; `choices` makes its body a radio group named by the title. */
function StepFrame({ step, title, choices = false, children }: { step: string; title: string; choices?: boolean; children: ReactNode }) {
  const theme = useTheme();
  // Both the section and the radio group take their accessible name from this id. It contains the
  // step, so two different steps on one page would not share an id.
  const id = `step-title-${step}`;
  return (
    <section className="wz-step" data-testid="step-page" data-step={step} aria-labelledby={id}>
      <h2 id={id} className="wz-step-title">
        {theme.titleText(title)}
      </h2>
      {choices ? (
        <div role="radiogroup" aria-labelledby={id} className="ac-type-list">
          {children}
        </div>
      ) : (
        children
      )}
    </section>
  );
}

/** The six accident types of a one-vehicle declaration. */
export function AccidentTypeStep({ step }: StepPageProps) {
  const t = useTexts(texts);
  return (
    <StepFrame step={step} title={t.type} choices>
      {ACCIDENT_TYPE_CARDS.map((code) => (
        <AccidentTypeCard key={code} code={code} />
      ))}
    </StepFrame>
  );
}

/**
 * Serves fire and theft alike, with kind selecting the title, the content builder and the
 * captions.
 */
function TotalStep({ step, kind }: StepPageProps & { kind: 'fire' | 'theft' }) {
  const t = useTexts(texts);
  const language = useLocalizations().localeName;
  // Only the builder is chosen here. Both cards receive the same function and differ by isTotal,
  // while the label gives each card its plain-text name.
  const content = kind === 'fire' ? accident_type_utils.getFireTotalContent : accident_type_utils.getStealTotalContent;
  return (
    <StepFrame step={step} title={t[kind]} choices>
      <DottedTotalCard isTotal content={content} label={accident_type_utils.totalCaption(kind, true, language)} />
      <DottedTotalCard isTotal={false} content={content} label={accident_type_utils.totalCaption(kind, false, language)} />
    </StepFrame>
  );
}

/**
 * Fixes the kind so that the wizard can use the page with ordinary step props. As kind comes after
 * the spread, nothing in the props can override it.
 */
export const FireTotalStep = (props: StepPageProps) => <TotalStep {...props} kind="fire" />;

export const StealTotalStep = (props: StepPageProps) => <TotalStep {...props} kind="theft" />;

/** Before a two-vehicle declaration: how the two drivers' answers meet. */
export function TwoVehiclesExplanation({ step }: StepPageProps) {
  // This page leaves choices at false, so its paragraphs are not wrapped in a radio group. Each
  // line is its own key, so the lines within one language must differ.
  const t = useTexts(texts);
  const theme = useTheme();
  return (
    <StepFrame step={step} title={t.twoVehicles}>
      <div className="ac-explanation">
        {t.explanation.map((line) => (
          <p key={line}>{theme.subTitleText(line)}</p>
        ))}
      </div>
    </StepFrame>
  );
}
