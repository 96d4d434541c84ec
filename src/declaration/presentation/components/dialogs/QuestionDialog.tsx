import type { ReactNode } from 'react';
import { AlertDialog, BLACK, DeviceUtil, DialogAction, FontWeight, useTheme, type Color } from '../../../../kit';

export interface Choice {
  readonly label: ReactNode;
  readonly color: Color;
  readonly onPress: () => void;
  /** An inert button ignores presses. */
  readonly inert?: boolean;
  /** Its action runs: the label is a spinner, and `name` still names the button for a screen reader. */
  readonly busy?: boolean;
  readonly name?: string;
}

/**
 * The claim dialogs' frame: a title, a question and its buttons. The claim,
 * sketch and microphone dialogs stand 10 from the screen's edges; the others
 * touch them and give their title and question a width of their own.
 */
export function QuestionDialog({ title, content, choices, width }: { title: string; content: string; choices: readonly Choice[]; width?: number }) {
  const theme = useTheme();
  const style = theme.state.textStyleBuilder;
  const box = width === undefined ? undefined : { inlineSize: width };
  const dialog = (
    <AlertDialog
      zeroInset
      title={<div style={{ ...box, ...style({ color: BLACK, fontSize: DeviceUtil.setSp(16), fontWeight: FontWeight.w600 }) }}>{title}</div>}
      content={<div style={{ ...box, whiteSpace: 'pre-line', ...style({ color: BLACK, fontSize: DeviceUtil.setSp(14) }) }}>{content}</div>}
      actions={choices.map((choice, i) => (
        <DialogAction
          key={i}
          label={
            choice.busy ? (
              <>
                {choice.label}
                <span className="kit-visually-hidden">{choice.name}</span>
              </>
            ) : (
              choice.label
            )
          }
          style={style({ color: choice.color, fontSize: DeviceUtil.setSp(14), fontWeight: FontWeight.w500 })}
          onPress={() => !choice.inert && choice.onPress()}
        />
      ))}
    />
  );
  return width === undefined ? <div style={{ margin: 10 }}>{dialog}</div> : dialog;
}
