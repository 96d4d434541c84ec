import { useId } from 'react';
import { IcSendButton, IcSendButtonDisabled, touchTarget } from '../../../kit';
import type { TextEditingController } from '../../../core/text/TextEditingController';
import { useNotifier } from '../../../core/notifier/ChangeNotifier';

/**
 * The message field with its send button at its end: the enabled picture while
 * the field holds text, the disabled one while it is empty (a press then does
 * nothing). The text is sent as typed.
 */
export function MessageInput({ controller, hint, sendLabel, onSend }: { controller: TextEditingController; hint: string; sendLabel: string; onSend: (text: string) => void }) {
  useNotifier(controller);
  const id = useId();
  const text = controller.text;
  const enabled = text !== '';
  return (
    <div className="msg-input">
      <label htmlFor={id} className="msg-visually-hidden">
        {hint}
      </label>
      <textarea id={id} className="msg-input-field" dir="auto" rows={1} placeholder={hint} value={text} onChange={(e) => (controller.text = e.target.value)} />
      <button type="button" className={`msg-send ${touchTarget}`} aria-label={sendLabel} aria-disabled={!enabled} onClick={() => enabled && onSend(text)} data-testid="send-message">
        {enabled ? <IcSendButton color="var(--accent)" /> : <IcSendButtonDisabled color="var(--accent)" />}
      </button>
    </div>
  );
}
