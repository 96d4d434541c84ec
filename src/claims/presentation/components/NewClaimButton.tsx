import { useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { isLocalEnvironment, isPlovaEnvironment } from '../../../core/environment';
import { injectToken } from '../../../core/http';
import { navigatorKey } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import {
  claim_dialogs,
  CreateNewClaimEvent,
  DECLARATION_STEPS,
  GetBrandsListEvent,
  GetInsurancesListEvent,
  IdentificationBloc,
  IdentificationCubit,
  InsurancesAndBrandsListSuccess,
  InsurancesListFailed,
  InsurancesListLoading,
  InsurancesListSuccess,
  BrandsListFailed,
  NewClaimBlocked,
  NewClaimBloc,
  NewClaimFailed,
  NewClaimLoading,
  NewClaimSuccess,
  SetClaimStateEvent,
  SetIdentificationCubitStateEvent,
  StepsBloc,
} from '../../../declaration';
import type { DeclarationStepsArgs } from '../../../wizard';
import { cssColor, defineTexts, DeviceUtil, FontWeight, Spinner, useKit, useTexts, useTheme } from '../../../kit';
import { AuthBloc, RefreshTokenEvent, RefreshTokenFailed, RefreshTokenLoading, RefreshTokenSuccess, UserView } from '../../../session';
import { InitValidationEvent, ValidationBloc } from '../../../validation';
import { RefreshAction } from '../../../shared';
import { MyClaimsBloc } from '../blocs/myClaims/MyClaimsBloc';
import './newClaimButton.css';

const texts = defineTexts({ create: { fr: 'Rédiger un constat', en: 'Create a claim', ar: 'إضافة معاينة' } });

/**
 * The home's "Rédiger un constat". Every declaration starts with a fresh
 * access token: a tap renews it, then creates the declaration, loads the
 * insurer list (and, in the federation edition, the brands) and opens the
 * wizard on its first step once they have arrived. Busy (a spinner, taps
 * ignored) while any of these runs; it answers only what it started.
 */
export function NewClaimButton() {
  const t = useTexts(texts);
  const kit = useKit();
  const theme = useTheme();
  const auth = useProvided(AuthBloc);
  const userView = useProvided(UserView);
  const newClaim = useProvided(NewClaimBloc);
  const myClaims = useProvided(MyClaimsBloc);
  const identification = useProvided(IdentificationCubit);
  const lists = useProvided(IdentificationBloc);
  const steps = useProvided(StepsBloc);
  const validation = useProvided(ValidationBloc);
  const authState = useBlocState(auth);
  const listsState = useBlocState(lists);
  const started = useRef(false);
  /** The declaration created, waiting for its lists. */
  const created = useRef<NewClaimSuccess | undefined>(undefined);
  const busy =
    useBlocState(newClaim) instanceof NewClaimLoading ||
    (authState instanceof RefreshTokenLoading && authState.action === RefreshAction.createClaim) ||
    (created.current !== undefined && listsState instanceof InsurancesListLoading);

  useBlocListener(auth, (state) => {
    if (!started.current) return;
    if (state instanceof RefreshTokenFailed) {
      started.current = false;
      claim_dialogs.showSessionExpiredDialog(userView, theme.state.accent);
    } else if (state instanceof RefreshTokenSuccess && state.action === RefreshAction.createClaim) {
      // The home stores every renewed pair; the new declaration must carry the new token whatever listens first.
      injectToken(state.accessToken ?? '', { local: isLocalEnvironment() });
      void newClaim.add(new CreateNewClaimEvent(myClaims.state.oneInsurance));
    }
  });

  useBlocListener(newClaim, (state) => {
    if (!started.current || state instanceof NewClaimLoading) return;
    started.current = false;
    if (state instanceof NewClaimBlocked) return claim_dialogs.showBlockedRequest(kit, state.message);
    if (state instanceof NewClaimFailed) return claim_dialogs.showErrorRequest(kit);
    if (!(state instanceof NewClaimSuccess)) return;
    created.current = state;
    void lists.add(new GetInsurancesListEvent());
    if (isPlovaEnvironment()) void lists.add(new GetBrandsListEvent());
  });

  useBlocListener(lists, (state) => {
    const claim = created.current;
    if (!claim) return;
    if (state instanceof InsurancesListFailed || state instanceof BrandsListFailed) {
      created.current = undefined;
      return claim_dialogs.showErrorRequest(kit);
    }
    if (!(isPlovaEnvironment() ? state instanceof InsurancesAndBrandsListSuccess : state instanceof InsurancesListSuccess)) return;
    created.current = undefined;
    open(claim);
  });

  const open = (state: NewClaimSuccess) => {
    const claimId = state.claim?.id ?? '0';
    identification.init(claimId);
    void validation.add(new InitValidationEvent());
    void steps.add(new SetIdentificationCubitStateEvent(identification.initialState(claimId)));
    void steps.add(new SetClaimStateEvent(state));
    const args: DeclarationStepsArgs = { flag: false, page: 0 };
    void navigatorKey.currentState.pushNamed(DECLARATION_STEPS, args);
  };

  const create = () => {
    if (busy) return;
    started.current = true;
    void auth.add(new RefreshTokenEvent({ action: RefreshAction.createClaim }));
  };

  return (
    <button type="button" className="new-claim-button" style={{ background: cssColor(theme.state.accent) }} aria-busy={busy || undefined} onClick={create}>
      {busy ? <Spinner color="#fff" size={24} /> : null}
      <span className={busy ? 'kit-visually-hidden' : undefined} style={theme.state.textStyleBuilder({ color: 0xffffffff, fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w500 })}>
        {t.create}
      </span>
    </button>
  );
}
