import { navigatorKey, useRoute } from '../../../../core/navigation';
import { logger } from '../../../../core/log/logger';
import { usePopupLabels, useTexts } from '../../../../kit';
import { Cross } from './viewerParts';
import { viewerTexts } from './viewerTexts';
import './viewers.css';

/** Where the policy number stands on an insurance certificate; a tap anywhere closes it. */
export function FullScreenContractImage() {
  const t = useTexts(viewerTexts);
  const route = useRoute();
  const labels = usePopupLabels();
  const close = () => {
    logger.debug('[help] clicked');
    navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div className="fsv-contract" data-testid="full-screen-contract-image">
      {/* A tap anywhere lands here; the cross is the control the keyboard and screen readers reach. */}
      <div className="fsv-contract-catcher" aria-hidden="true" onClick={close} />
      <div className="fsv-contract-column">
        <button type="button" className="fsv-bar-button fsv-contract-close" aria-label={t.close} onClick={close}>
          <Cross size={30} />
        </button>
        <div style={{ blockSize: 200 }} />
        <img id={labels?.titleId} className="fsv-contract-picture" src="assets/images/contract.webp" alt={t.contract} />
      </div>
    </div>
  );
}
