import { getInsurance, isLocalEnvironment } from '../../../../core/environment';
import type { Disposer } from '../../../../core/events/Emitter';
import { injectToken } from '../../../../core/http';
import type { Navigator } from '../../../../core/navigation';
import { NOTIFICATION_DETAILS } from '../../../claimsRouteNames';
import type { MyClaimsBloc } from '../../blocs/myClaims/MyClaimsBloc';
import type { MyClaimsState } from '../../blocs/myClaims/MyClaimsState';
import type { NotificationDetailsArgs } from '../../screens/notificationArgs';
import { CONVERSATION, MAIN_SCREEN, SetUserInsuranceEvent, getJobFromMessageType, isMessageNotification, type ConversationArgs, type LoadingViewProps, type MainScreenArgs } from '../../../../shared';
import { GetAllowDigitalEvent, SetInsuranceInfoEvent } from '../../blocs/myClaims/MyClaimsEvent';
import {
  ClaimFromInsuranceRequest,
  CreateClaimFromInsuranceEvent,
  DECLARATION_STEPS,
  NewClaimSuccess,
  SetClaimStateEvent,
  SetIdentificationCubitStateEvent,
  type IdentificationCubit,
  type NewClaimBloc,
  type StepsBloc,
} from '../../../../declaration';
import type { ThemeContext, ThemeCubit } from '../../../../kit';
import { InitValidationEvent, type ValidationBloc } from '../../../../validation';
import { RefreshTokenResponse, textOf, RefreshTokenEvent, SetEmailFromInsuranceEvent, RefreshTokenFailed, RefreshTokenSuccess } from '../../../../session';
import type { ClaimView, UserView, AuthBloc } from '../../../../session';

export interface InsurerAppStartDependencies {
  readonly props: LoadingViewProps;
  readonly userView: UserView;
  readonly claimView: ClaimView;
  readonly authBloc: AuthBloc;
  readonly myClaimsBloc: MyClaimsBloc;
  readonly themeCubit: ThemeCubit;
  /** Saves the insurer's theme as the last one. */
  readonly themeContext: ThemeContext;
  readonly newClaimBloc: NewClaimBloc;
  readonly identificationCubit: IdentificationCubit;
  readonly stepsBloc: StepsBloc;
  readonly validationBloc: ValidationBloc;
  readonly navigator: Navigator;
  /** False once the loading view has been replaced or unmounted. */
  readonly isShown: () => boolean;
  readonly removeSplash: (ms: number) => void;
  /** The error toast. */
  readonly showError: () => void;
  /** The "not allowed" dialog; its button closes it, then runs `onReconnect`. */
  readonly showNotAllowed: (onReconnect: () => void) => void;
}

const SEECLAIM = 'SEECLAIM';

/** "" and "0" name no notification. */
const namesNotification = (id: string) => id !== '' && id !== '0';

/** The handed-over token: a JSON object whose "value" is the refresh token, or the refresh token itself; a blank one is none. */
function refreshTokenOf(token: string): string | undefined {
  if (token.trim() === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(token);
  } catch {
    return token;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return token;
  const value = (json as Record<string, unknown>).value;
  return value === undefined || value === null ? undefined : typeof value === 'string' ? value : textOf(value);
}

/**
 * The start from the insurer's app, behind a blank loading view: sets the
 * insurer, renews the session with the handed-over token, and routes by the
 * action to the claims list, a notification, a conversation or a new
 * declaration. Listens to the session and new-claim holders while started;
 * the token is never printed, stored or put in a route before a renewal succeeds.
 */
export class InsurerAppStart {
  constructor(private readonly d: InsurerAppStartDependencies) {}

  /** Reacts to every renewal and pre-claim the holders publish until the disposer runs. */
  listen(): Disposer {
    const { d } = this;
    const stops = [
      d.authBloc.listen((state) => {
        if (state instanceof RefreshTokenSuccess) void this.onRenewed(state.accessToken ?? '', state.refreshToken ?? '');
        else if (state instanceof RefreshTokenFailed && d.isShown()) d.showError();
      }),
      d.newClaimBloc.listen((state) => state instanceof NewClaimSuccess && this.onPreClaim(state)),
    ];
    return () => stops.forEach((stop) => stop());
  }

  /** The start itself, once per screen, after its first frame (with `listen` already on). */
  run(): void {
    const { d } = this;
    const { props, userView } = d;
    userView.store = props.store;
    // A deep link stored earlier is not opened again.
    if (props.prefs) void props.prefs.remove('URI');
    userView.insurance = props.tenant;
    void d.myClaimsBloc.add(new SetUserInsuranceEvent(getInsurance(props.tenant)));
    d.themeCubit.setInsuranceTheme(props.tenant, { context: d.themeContext });
    d.removeSplash(1000);
    // No token, or a blank one, is none: the home then renews with the stored session.
    if (this.seesClaims() && !namesNotification(props.notificationId)) this.claimsList(props.token.trim() === '' ? undefined : props.token);
    else void d.authBloc.add(new RefreshTokenEvent({ value: refreshTokenOf(props.token) }));
  }

  private seesClaims(): boolean {
    return this.d.props.action.toUpperCase().includes(SEECLAIM);
  }

  private async onRenewed(accessToken: string, refreshToken: string): Promise<void> {
    const { d } = this;
    try {
      // An empty access token is no session: nothing is injected or stored over the one kept.
      if (accessToken === '') {
        if (d.isShown()) d.showError();
        return;
      }
      injectToken(accessToken, { local: isLocalEnvironment() });
      await d.userView.setMyToken(new RefreshTokenResponse(accessToken, refreshToken));
      await this.route();
    } finally {
      d.userView.isRefresh = true;
    }
  }

  private async route(): Promise<void> {
    const { props } = this.d;
    if (props.action.trim() === '') return this.newDeclaration();
    if (namesNotification(props.notificationId)) return this.openNotification(props.notificationId);
    // Any other action without a notification leads to the claims list too, rather than a blank page.
    this.claimsList();
  }

  /**
   * The home, given the handed-over token only when this screen has not renewed
   * with it: a server that rotates refresh tokens refuses one used twice, and
   * after a renewal the session holder keeps the new pair, which the home renews with.
   */
  private claimsList(token?: string): void {
    const { d } = this;
    if (d.isShown()) void d.navigator.pushReplacementNamed(MAIN_SCREEN, { args: { token } satisfies MainScreenArgs, transition: false });
  }

  private async openNotification(id: string): Promise<void> {
    const { d } = this;
    const notification = await d.userView.getNotificationById(id);
    if (!d.isShown()) return;
    if (notification.id === '0') return d.showError();
    void d.userView.markNotificationAsRead(true, false, notification.id);
    if (!isMessageNotification(notification.type)) {
      const args: NotificationDetailsArgs = { fromClaimSpace: false, notification, fromPush: false, fromInsuranceApp: true };
      void d.navigator.pushReplacementNamed(NOTIFICATION_DETAILS, { args });
      return;
    }
    const payload = notification.payload ?? {};
    const claim = await d.claimView.getClaimById(textOf(payload.statementId));
    d.claimView.currentClaim = claim;
    // A claim that cannot be fetched ends here, silently.
    if (claim.id === '0' || !d.isShown()) return;
    const args: ConversationArgs = {
      statementId: claim.id,
      conversationId: textOf(payload.conversation),
      notificationId: notification.id,
      receiverName: textOf(payload.senderAccount),
      job: getJobFromMessageType(notification.type),
      reloadClaim: true,
      backToMain: true,
      fromPush: false,
      afterNewMessage: false,
    };
    void d.navigator.pushReplacementNamed(CONVERSATION, { args });
  }

  private async newDeclaration(): Promise<void> {
    const { d } = this;
    const { props } = d;
    const answers: MyClaimsState[] = [];
    const stop = d.myClaimsBloc.listen((state) => answers.push(state));
    await d.myClaimsBloc.add(new GetAllowDigitalEvent(getInsurance(props.tenant)));
    stop();
    // An answer equal to the last one is not published again: the current state then holds it.
    const answer = answers.find(isAllowDigitalAnswer) ?? d.myClaimsBloc.state;
    const allowed = answer.kind === 'AllowDigitalSuccess' && answer.allowDigital;
    if (!allowed) {
      if (d.isShown()) d.showNotAllowed(() => this.claimsList());
      return;
    }
    const tenant = props.tenant.toUpperCase();
    void d.myClaimsBloc.add(new SetInsuranceInfoEvent(props.policyNumber, props.vehicleRegistrationNumber, tenant));
    d.claimView.notifyListeners();
    void d.newClaimBloc.add(new CreateClaimFromInsuranceEvent(new ClaimFromInsuranceRequest(props.policyNumber, props.vehicleRegistrationNumber, tenant)));
  }

  private onPreClaim(state: NewClaimSuccess): void {
    const { d } = this;
    if (!d.isShown()) return;
    const claimId = state.claim?.id ?? '0';
    if (claimId === '0') return d.showError();
    const insuranceCode = state.insuranceCode ?? '';
    d.claimView.notifyListeners();
    d.userView.insurance = insuranceCode;
    if (state.fromInsurance) void d.authBloc.add(new SetEmailFromInsuranceEvent(state.claim?.visAvisEmail));
    void d.myClaimsBloc.add(new SetUserInsuranceEvent(insuranceCode));
    d.identificationCubit.init(claimId);
    void d.validationBloc.add(new InitValidationEvent());
    void d.stepsBloc.add(new SetIdentificationCubitStateEvent(d.identificationCubit.initialState(claimId)));
    void d.stepsBloc.add(new SetClaimStateEvent(state));
    void d.navigator.pushNamed(DECLARATION_STEPS, { flag: false, page: 0 });
  }
}

const isAllowDigitalAnswer = (state: MyClaimsState) => state.kind === 'AllowDigitalSuccess' || state.kind === 'AllowDigitalFailed';
