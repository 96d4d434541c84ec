import { useEffect, useRef } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { isLocalEnvironment, isPlovaEnvironment } from '../../../core/environment';
import { injectToken } from '../../../core/http';
import { navigatorKey } from '../../../core/navigation';
import { whenIdle } from '../../../core/lazy/LazyModule';
import { useProvided, useProviders } from '../../../core/provider/Providers';
import { surface } from '../../../core/surface/surface';
import {
  claim_dialogs,
  ClaimFromInsuranceRequest,
  CreateClaimFromInsuranceEvent,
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
  RestoreClaimFailed,
  RestoreClaimLoading,
  RestoreClaimSuccess,
  SetClaimStateEvent,
  SetIdentificationCubitStateEvent,
  StepsBloc,
  preloadNewClaimRoad,
} from '../../../declaration';
import { preloadDeclarationSteps, resumeStoredDeclaration, type DeclarationStepsArgs, type ResumeRun } from '../../../wizard';
import { cssColor, defineTexts, DeviceUtil, FontWeight, showDialog, Spinner, useKit, useTexts, useTheme, type PopupHandle } from '../../../kit';
import { DocumentsBloc, GetStatementDocumentsEvent } from '../../../parties';
import { AuthBloc, RefreshTokenEvent, RefreshTokenFailed, RefreshTokenLoading, RefreshTokenSuccess, UserView } from '../../../session';
import { InitValidationEvent, preloadValidationHandlers, ValidationBloc } from '../../../validation';
import { RefreshAction } from '../../../shared';
import { MyClaimsBloc } from '../blocs/myClaims/MyClaimsBloc';
import { SetUserInsuranceEvent } from '../blocs/myClaims/MyClaimsEvent';
import { RestoreIcon } from './claimsList/ClaimItem';
import { resumeRequest } from './resumeRequest';
import './newClaimButton.css';

const texts = defineTexts({
  create: { fr: 'Rédiger un constat', en: 'Create a claim', ar: 'إضافة معاينة' },
  wait: { fr: 'Merci de patienter', en: 'Please wait', ar: 'يرجى الانتظار' },
});

/** Told the insurer (name, code) of a declaration created from the insurer's app. */
export type InsurerCallback = (insuranceName: string, insuranceCode: string) => void;

/**
 * The home's "Rédiger un constat", and the place the home follows the
 * new-claim holder. Every declaration starts with a fresh access token: a tap
 * renews it, then creates the declaration (from the insurer app's policy,
 * plate and tenant when the session was opened for an insurer), loads the
 * insurer list (and, in the federation edition, the brands) and opens the
 * wizard on its first step. It also carries a resume the claims list asked
 * for into the wizard and the validation screens. Busy (a spinner, taps
 * ignored) while any of these runs; it answers only what it started.
 */
export function NewClaimButton({ onInsurer }: { onInsurer?: InsurerCallback }) {
  const t = useTexts(texts);
  const kit = useKit();
  const theme = useTheme();
  const providers = useProviders();
  const auth = useProvided(AuthBloc);
  const userView = useProvided(UserView);
  const newClaim = useProvided(NewClaimBloc);
  const myClaims = useProvided(MyClaimsBloc);
  const identification = useProvided(IdentificationCubit);
  const lists = useProvided(IdentificationBloc);
  const steps = useProvided(StepsBloc);
  // The wizard's screen, step table and first page, and the code the tap runs on its way there, come
  // while the home is shown: the tap then waits only for the server.
  useEffect(
    () =>
      whenIdle(() => {
        preloadDeclarationSteps();
        steps.ready().catch(() => undefined);
        preloadNewClaimRoad();
        preloadValidationHandlers();
      }),
    [steps],
  );
  const validation = useProvided(ValidationBloc);
  const authState = useBlocState(auth);
  const listsState = useBlocState(lists);
  const started = useRef(false);
  /** The declaration created, waiting for its lists. */
  const created = useRef<NewClaimSuccess | undefined>(undefined);
  const progress = useRef<PopupHandle<unknown> | undefined>(undefined);
  const latest = useRef(onInsurer);
  latest.current = onInsurer;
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
      const s = myClaims.state;
      if (!s.fromInsurance) void newClaim.add(new CreateNewClaimEvent(s.oneInsurance));
      else void newClaim.add(new CreateClaimFromInsuranceEvent(new ClaimFromInsuranceRequest(s.policy ?? '', s.registrationNumber ?? '', s.tenant ?? '')));
    }
  });

  const failResume = () => {
    resumeRequest.pending = false;
    progress.current?.close();
    claim_dialogs.showErrorRequest(kit);
  };

  useBlocListener(newClaim, (state) => {
    if (resumeRequest.pending) return followResume(state);
    if (!started.current || state instanceof NewClaimLoading) return;
    started.current = false;
    if (state instanceof NewClaimBlocked) return claim_dialogs.showBlockedRequest(kit, state.message);
    if (state instanceof NewClaimFailed) return claim_dialogs.showErrorRequest(kit);
    if (!(state instanceof NewClaimSuccess)) return;
    if (myClaims.state.fromInsurance) return openFromInsurance(state);
    created.current = state;
    void lists.add(new GetInsurancesListEvent());
    if (isPlovaEnvironment()) void lists.add(new GetBrandsListEvent());
  });

  const followResume = (state: unknown) => {
    if (state instanceof RestoreClaimLoading) {
      progress.current = showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(theme, t.wait) });
    } else if (state instanceof RestoreClaimFailed) {
      failResume();
    } else if (state instanceof RestoreClaimSuccess) {
      const documents = () => providers.read(DocumentsBloc);
      const run: ResumeRun = {
        context: { read: (key) => providers.read(key) },
        navigator: navigatorKey.currentState,
        screenHeight: () => surface.size.height,
        loadDocuments: (id) => void documents().add(new GetStatementDocumentsEvent(id)),
      };
      resumeStoredDeclaration(run, state).then(() => {
        resumeRequest.pending = false;
        progress.current?.close();
      }, failResume);
    }
  };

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

  /** A pre-claim of the insurer's app: no lists to wait for; a statement id "0" opens nothing. */
  const openFromInsurance = (state: NewClaimSuccess) => {
    const claimId = state.claim?.id ?? '0';
    if (claimId === '0') return;
    const code = state.insuranceCode ?? '';
    latest.current?.(state.insuranceName ?? '', code);
    void myClaims.add(new SetUserInsuranceEvent(code));
    open(state);
  };

  const create = () => {
    if (busy) return;
    started.current = true;
    void auth.add(new RefreshTokenEvent({ action: RefreshAction.createClaim }));
  };

  return (
    <button type="button" className="new-claim-button" style={{ background: cssColor(theme.state.accent) }} aria-busy={busy || undefined} onClick={create}>
      {busy ? <Spinner color="#fff" size={24} /> : <RestoreIcon color="#fff" />}
      <span className={busy ? 'kit-visually-hidden' : undefined} style={theme.state.textStyleBuilder({ color: 0xffffffff, fontSize: DeviceUtil.setSp(15), fontWeight: FontWeight.w500 })}>
        {t.create}
      </span>
    </button>
  );
}
