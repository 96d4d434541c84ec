import { useEffect, useRef, useState } from 'react';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { claim_dialogs, config, cssColor, showDialog, useKit, useTexts, WillPopScope } from '../../../kit';
import type { ViewerParts } from '../../../parties';
import { ClaimView, ConversationModelView, type Constat } from '../../../session';
import { CONVERSATION, type QuoteInfoArgs } from '../../../shared';
import { findExpertConversation } from './quote/quoteReply';
import { quoteInfoTexts } from './quote/quoteInfoTexts';
import './quote/quoteInfo.css';

export interface QutoInfoProps extends QuoteInfoArgs<Constat> {
  /** The full-screen viewers' parts (pager, arrows, zoomed page), fetched with the screen. */
  readonly parts: ViewerParts;
}

/**
 * An appraiser's quote, one page at a time on black: the arrows turn the pages
 * (never a swipe; nothing moves past either end), a pinch zooms a page up to
 * four times, and "Répondre" opens the insured's thread with the appraiser.
 * Opens on the first page.
 */
export function QutoInfo({ legacyClaim, pages, parts }: QutoInfoProps) {
  const { ImagePage, Pager, PageArrow, BarButton, Cross } = parts;
  const t = useTexts(quoteInfoTexts);
  const kit = useKit();
  const route = useRoute();
  const conversations = useProvided(ConversationModelView);
  const claimView = useProvided(ClaimView);
  const [views] = useState(() => pages.map((page, i) => <ImagePage key={i} base64={page} label={`${t.page} ${i + 1}/${pages.length}`} maxScale={4} />));
  const [index, setIndex] = useState(0);
  const answering = useRef(false);
  // Nothing may answer the appraiser from a viewer no longer shown.
  useEffect(() => () => void (answering.current = false), []);

  const getExpertConversation = async () => {
    if (answering.current) return;
    answering.current = true;
    const waiting = showDialog({
      barrierDismissible: false,
      builder: () => <WillPopScope onWillPop={() => false}>{claim_dialogs.myProgressDialog(kit.themeCubit, t.wait)}</WillPopScope>,
    });
    const reply = await findExpertConversation(conversations, legacyClaim.id);
    waiting.close();
    answering.current = false;
    if (!route.isActive) return;
    if (reply.kind === 'failed') return void config.initToast(kit).showToast(config.errorToast(t.failed));
    claimView.currentClaim = legacyClaim;
    void navigatorKey.currentState.pushNamed(CONVERSATION, reply.args);
  };

  return (
    <section className="fsv-screen quote-screen" data-testid="quote-info" data-page={index} style={{ blockSize: kit.windowSize.height }}>
      <div className="fsv-stage" role="group" aria-roledescription="carousel" aria-label={t.pages}>
        <Pager pages={views} index={index} />
        <PageArrow side="left" label={t.previous} onClick={() => setIndex((i) => Math.max(i - 1, 0))} />
        <PageArrow side="right" label={t.next} onClick={() => setIndex((i) => Math.min(i + 1, views.length - 1))} />
        <div className="quote-close">
          <BarButton label={t.close} onClick={() => navigatorKey.currentState.removeRoute(route)}>
            <Cross size={30} />
          </BarButton>
        </div>
      </div>
      <button type="button" className="quote-reply" style={{ background: cssColor(kit.themeCubit.state.accent) }} onClick={() => void getExpertConversation()}>
        {t.reply}
      </button>
    </section>
  );
}
