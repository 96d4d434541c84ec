import { useEffect, useRef, useState } from 'react';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { claim_dialogs, config, cssColor, showDialog, touchTarget, useKit, useTexts, WillPopScope } from '../../../kit';
import { ClaimView, ConversationModelView, type Constat } from '../../../session';
import { CONVERSATION, type QuoteInfoArgs } from '../../../shared';
import { QuotePage } from './quote/QuotePage';
import { findExpertConversation } from './quote/quoteReply';
import { quoteInfoTexts } from './quote/quoteInfoTexts';
import './quote/quoteInfo.css';

const Chevron = ({ pointing }: { pointing: 'left' | 'right' }) => (
  <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
    <path d={pointing === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/**
 * An appraiser's quote, one page at a time on black: the arrows turn the pages
 * (never a swipe), a pinch zooms a page up to four times, and "Répondre" opens
 * the insured's thread with the appraiser. Opens on the first page.
 */
export function QutoInfo({ legacyClaim, pages }: QuoteInfoArgs<Constat>) {
  const t = useTexts(quoteInfoTexts);
  const kit = useKit();
  const route = useRoute();
  const conversations = useProvided(ConversationModelView);
  const claimView = useProvided(ClaimView);
  const [views] = useState(() => pages.map((page, i) => <QuotePage key={i} base64={page} label={`${t.page} ${i + 1}/${pages.length}`} />));
  const [index, setIndex] = useState(0);
  // The pages run left to right in every language, as the arrows do.
  const go = (step: number) => setIndex((i) => Math.min(Math.max(i + step, 0), views.length - 1));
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

  const accent = cssColor(kit.themeCubit.state.accent);
  return (
    <section className="quote-screen" data-testid="quote-info" data-page={index} style={{ blockSize: kit.windowSize.height }}>
      <div className="quote-stage" role="group" aria-roledescription="carousel" aria-label={t.pages}>
        <div className="quote-pager" dir="ltr">
          <div className="quote-track" style={{ transform: `translateX(${-100 * index}%)` }}>
            {views.map((view, i) => (
              <div key={i} className="quote-slot" aria-hidden={i === index ? undefined : true} inert={i === index ? undefined : true}>
                {view}
              </div>
            ))}
          </div>
        </div>
        <button type="button" className="quote-arrow quote-arrow-left" aria-label={t.previous} disabled={index === 0} onClick={() => go(-1)}>
          <Chevron pointing="left" />
        </button>
        <button type="button" className="quote-arrow quote-arrow-right" aria-label={t.next} disabled={index >= views.length - 1} onClick={() => go(1)}>
          <Chevron pointing="right" />
        </button>
        <button type="button" className={`quote-close ${touchTarget}`} aria-label={t.close} onClick={() => navigatorKey.currentState.removeRoute(route)}>
          <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <button type="button" className="quote-reply" style={{ background: accent }} onClick={() => void getExpertConversation()}>
        {t.reply}
      </button>
    </section>
  );
}
