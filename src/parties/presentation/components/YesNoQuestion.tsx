/*
 * Renders a controlled yes/no question: the caller owns the answer and gets 1 or 2 back through
 * onAnswer, and an answer of 0 equals neither card's value.
 */
import { useId } from 'react';
import { OptionCard } from '../../../declaration';
import { useKit, useTexts, useTheme } from '../../../kit';
import { yesNoTexts } from './yesNoTexts';
import './steps.css';

/** A question of the step forms: its text, then the yes card (1) and the no card (2) side by side. */
export function YesNoQuestion({ question, answer, onAnswer }: { question: string; answer: number; onAnswer: (answer: 1 | 2) => void }) {
  const theme = useTheme();
  const { windowSize } = useKit();
  const t = useTexts(yesNoTexts);
  // Unique per instance, so several questions on one page each label their own radio group.
  const id = useId();
  // Two cards take 86% of the window width, leaving 14% for spacing: 172 each at 400.
  const width = 0.43 * windowSize.width;
  return (
    <div className="parties-question">
      <div id={id}>{theme.subTitleText(question)}</div>
      <div className="parties-options" role="radiogroup" aria-labelledby={id}>
        <OptionCard themeCubit={theme} title={t.yes} width={width} groupValue={answer} value={1} onChanged={() => onAnswer(1)} />
        <OptionCard themeCubit={theme} title={t.no} width={width} groupValue={answer} value={2} onChanged={() => onAnswer(2)} />
      </div>
    </div>
  );
}
