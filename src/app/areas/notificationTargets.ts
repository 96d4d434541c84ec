import { injector } from '../../core/locator/Locator';
import type { Disposer } from '../../core/events/Emitter';
import { logger } from '../../core/log/logger';
import { navigatorKey } from '../../core/navigation';
import type { Providers } from '../../core/provider/Providers';
import type { StatementModel } from '../../validation';
import { CLAIM_SPACE, ClaimGarageSuccess, ClaimSpaceBloc, GetClaimGarage, GetClaimNotifications, GetClaimUnreadMessages, NavigationCubit, SurveyRequest, type ClaimSpaceArgs } from '../../claimSpace';
import { NotificationTargets, type ClaimGarageAnswer } from '../../claims/presentation/notifications/NotificationTargets';

/** The push service's and the notification screens' ways into the claim space and its documents. */
class AppNotificationTargets extends NotificationTargets {
  refreshClaim(statementId: string, what: 'messages' | 'notifications'): void {
    const bloc = injector.get(ClaimSpaceBloc);
    void bloc.add(what === 'messages' ? new GetClaimUnreadMessages(statementId) : new GetClaimNotifications(statementId));
  }

  openSurvey(claimUuid: string, surveyUuid: string): Promise<unknown> {
    const args: ClaimSpaceArgs = { surveyRequest: new SurveyRequest(claimUuid, surveyUuid), returnToMain: false, resetToTimeline: true };
    return navigatorKey.currentState.pushReplacementNamed(CLAIM_SPACE, { args, transition: false });
  }

  openClaim(statementId: string, tab: number): Promise<unknown> {
    injector.get(NavigationCubit).setNavBarItem(tab);
    const args: ClaimSpaceArgs = { statementId, returnToMain: tab === 0, resetToTimeline: false };
    return navigatorKey.currentState.pushNamed(CLAIM_SPACE, args);
  }

  getClaimGarage(claim: StatementModel): void {
    void injector.get(ClaimSpaceBloc).add(new GetClaimGarage(claim));
  }

  onClaimGarage(listener: (answer: ClaimGarageAnswer) => void): Disposer {
    return injector.get(ClaimSpaceBloc).listen((state) => {
      if (!(state instanceof ClaimGarageSuccess)) return;
      listener({ garageId: state.garage?.id ?? 'null', claimId: state.statement?.id === undefined ? 'null' : String(state.statement.id), currentStatus: state.statement?.currentStatus });
    });
  }

  openGarageMapChoice(): Promise<unknown> {
    logger.debug('NotificationTargets: the garage map choice is not built yet');
    return Promise.resolve(undefined);
  }

  openQuoteInfo(): Promise<unknown> {
    logger.debug('NotificationTargets: the quote viewer is not built yet');
    return Promise.resolve(undefined);
  }
}

export function provideNotificationTargets(providers: Providers): void {
  providers.provide(NotificationTargets, (): NotificationTargets => new AppNotificationTargets());
}
