import { injectToken } from '../../../core/http';
import { isLocalEnvironment, isPlovaEnvironment } from '../../../core/environment';
import type { Disposer } from '../../../core/events/Emitter';
import { RefreshAction } from '../../../claims';
import { AuthBloc, RefreshTokenEvent, RefreshTokenResponse, RefreshTokenSuccess, SetStoredTokenEvent, TokenSet, type AuthState, type UserView } from '../../../session';
import type { StatementModel } from '../../../validation';
import type { ClaimSpaceArgs } from '../../claimSpaceRouteNames';
import type { ClaimSpaceBloc } from '../blocs/claimSpace/ClaimSpaceBloc';
import {
  GetClaimGarage,
  GetClaimNotifications,
  GetClaimUnreadMessages,
  SetStatementByIdEvent,
  getClaimDocuments,
  getClaimExpert,
  getClaimHistory,
} from '../blocs/claimSpace/ClaimSpaceEvent';
import { GetStatementFailed, GetStatementSuccess } from '../blocs/claimSpace/ClaimSpaceState';
import type { NavigationCubit } from '../blocs/navigation/NavigationCubit';
import type { SurveyBloc } from '../blocs/survey/SurveyBloc';
import { GetMySurveyEvent } from '../blocs/survey/SurveyEvent';
import { SurveyFailed, SurveySuccess } from '../blocs/survey/SurveyState';
import type { SurveyQuestion } from '../../domain/models/survey/SurveyQuestion';

export interface ClaimSpaceLoadDeps {
  readonly args: ClaimSpaceArgs;
  readonly authBloc: AuthBloc;
  readonly claimSpaceBloc: ClaimSpaceBloc;
  readonly surveyBloc: SurveyBloc;
  readonly navigationCubit: NavigationCubit;
  readonly userView: Pick<UserView, 'getMyTokens' | 'setMyToken'>;
  /** The older layer's current claim. */
  readonly setLegacyClaim: (claim: StatementModel) => void;
  /** The claim's photo list, loaded by the photos holder above this area. */
  readonly loadPhotos: (claimId: string) => void;
  readonly showError: () => void;
  readonly showSurvey: (questions: SurveyQuestion[]) => void;
}

/**
 * The claim space's load order, as listeners of the session, claim-space and
 * survey holders (never work done by a render):
 * - from the list, the claim is set and the renewal asked: the renewal's
 *   success fans out the tab loads;
 * - by id, or with a survey: the stored tokens, then the claim (and the
 *   survey) once they are set, then the renewal, then the fan-out.
 * Each loaded claim is set up once, the survey dialog shown at most once,
 * whatever states follow.
 */
export class ClaimSpaceLoad {
  #preparedClaim: StatementModel | undefined;
  #surveyShown = false;

  constructor(private readonly deps: ClaimSpaceLoadDeps) {}

  /** The opening: stored tokens first when the screen loads its claim itself, the history tab when asked. */
  async open(): Promise<void> {
    const { args, navigationCubit, authBloc } = this.deps;
    if (args.resetToTimeline) navigationCubit.setNavBarItem(0);
    if (args.statementId !== undefined || args.surveyRequest !== undefined) {
      await this.setMyToken();
      return;
    }
    // The caller's renewal may have been answered while the screen's code was still loading.
    const session = authBloc.state;
    if (session instanceof RefreshTokenSuccess && session.action === RefreshAction.claimSpace) this.onAuth(session);
  }

  /** Subscribes the three reactions, before `open`; the disposer stops them. */
  listen(): Disposer {
    const { authBloc, claimSpaceBloc, surveyBloc } = this.deps;
    const stops = [
      authBloc.listen((state) => this.onAuth(state)),
      claimSpaceBloc.listen(() => this.onClaimOrSurvey()),
      surveyBloc.listen(() => this.onClaimOrSurvey()),
    ];
    return () => stops.forEach((stop) => stop());
  }

  private async setMyToken(): Promise<void> {
    const tokens = await this.deps.userView.getMyTokens();
    const [[accessToken, refreshToken] = ['', '']] = [...tokens.entries()];
    const { authBloc } = this.deps;
    const before = authBloc.state;
    await authBloc.add(new SetStoredTokenEvent(accessToken, refreshToken, RefreshAction.setToken));
    // The holder publishes nothing when it already holds that pair (another screen handed it over): go on with it.
    if (authBloc.state === before && before instanceof TokenSet) this.onAuth(before);
  }

  private onAuth(state: AuthState): void {
    const { args, claimSpaceBloc, surveyBloc } = this.deps;
    if (state instanceof TokenSet) {
      injectToken(state.accessToken ?? '', { local: isLocalEnvironment() });
      if (args.statementId !== undefined) {
        void claimSpaceBloc.add(new SetStatementByIdEvent(args.statementId));
      } else if (args.surveyRequest !== undefined) {
        void surveyBloc.add(new GetMySurveyEvent(args.surveyRequest));
        void claimSpaceBloc.add(new SetStatementByIdEvent(args.surveyRequest.claimUuid));
      }
    } else if (state instanceof RefreshTokenSuccess && state.action === RefreshAction.claimSpace) {
      injectToken(state.accessToken ?? '', { local: isLocalEnvironment() });
      // Kept on the device too: the claim space may be open without the home beneath it.
      void this.deps.userView.setMyToken(new RefreshTokenResponse(state.accessToken ?? '', state.refreshToken ?? ''));
      this.fanOut();
    }
  }

  private fanOut(): void {
    const { claimSpaceBloc } = this.deps;
    void claimSpaceBloc.add(getClaimHistory);
    void claimSpaceBloc.add(new GetClaimNotifications(''));
    void claimSpaceBloc.add(new GetClaimUnreadMessages(''));
    void claimSpaceBloc.add(getClaimDocuments);
    const claim = claimSpaceBloc.state.statement;
    if (claim) this.deps.loadPhotos(claim.claimId);
    if (!isPlovaEnvironment()) {
      void claimSpaceBloc.add(getClaimExpert);
      void claimSpaceBloc.add(new GetClaimGarage());
    }
  }

  private onClaimOrSurvey(): void {
    const { args, claimSpaceBloc, surveyBloc } = this.deps;
    const claimState = claimSpaceBloc.state;
    if (args.statementId !== undefined) {
      if (claimState instanceof GetStatementSuccess) this.setClaimPrefs(claimState.statement);
      else if (claimState instanceof GetStatementFailed) this.failedOnce(claimState);
      return;
    }
    if (!(claimState instanceof GetStatementSuccess)) return;
    const survey = surveyBloc.state;
    if (survey instanceof SurveySuccess && !this.#surveyShown && this.#preparedClaim !== claimState.statement) {
      this.#surveyShown = true;
      this.deps.showSurvey(survey.questions ?? []);
      this.setClaimPrefs(claimState.statement);
    } else if (survey instanceof SurveyFailed && this.#preparedClaim !== claimState.statement) {
      this.deps.showError();
      this.setClaimPrefs(claimState.statement);
    }
  }

  #failedState: object | undefined;

  private failedOnce(state: object): void {
    if (this.#failedState === state) return;
    this.#failedState = state;
    this.deps.showError();
  }

  /** Once per loaded claim: the older layer's claim, the garage item, then the renewal that fans out. */
  private setClaimPrefs(claim: StatementModel | undefined): void {
    if (!claim || this.#preparedClaim === claim) return;
    this.#preparedClaim = claim;
    this.deps.setLegacyClaim(claim);
    this.deps.navigationCubit.initGarage(claim.withSupport);
    void this.deps.authBloc.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace }));
  }
}

