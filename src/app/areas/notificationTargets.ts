/*
 * Lets notifications refresh, open and query the claim space. The class keeps no state of its own:
 * its methods look up the bloc or cubit they need at each call. getClaimGarage only starts a
 * garage request, and the outcome arrives through onClaimGarage, so a caller should be listening
 * before it asks.
 */
import { injector } from '../../core/locator/Locator';
import type { Disposer } from '../../core/events/Emitter';
import { navigatorKey } from '../../core/navigation';
import type { Providers } from '../../core/provider/Providers';
import { GetStatementUseCase } from '../../validation';
import { DataSuccess } from '../../core/http';
import { CLAIM_SPACE, ClaimGarageSuccess, ClaimSpaceBloc, GARAGE_MAP_CHOICE, GetClaimGarage, GetClaimNotifications, GetClaimUnreadMessages, hasNoGarage, NavigationCubit, SurveyRequest, type ClaimSpaceArgs } from '../../claimSpace';
import { NotificationTargets, type ClaimGarageAnswer } from '../../claims/presentation/notifications/NotificationTargets';

/** The push service's and the notification screens' ways into the claim space and its documents. */
class AppNotificationTargets extends NotificationTargets {
  refreshClaim(statementId: string, what: 'messages' | 'notifications'): void {
    const bloc = injector.get(ClaimSpaceBloc);
    void bloc.add(what === 'messages' ? new GetClaimUnreadMessages(statementId) : new GetClaimNotifications(statementId));
  }

  openSurvey(claimUuid: string, surveyUuid: string): Promise<unknown> {
    const args: ClaimSpaceArgs = { surveyRequest: new SurveyRequest(claimUuid, surveyUuid), returnToMain: false, resetToTimeline: true };
    // Replaces the current route, whereas openClaim pushes on top of it. Here the arguments and
    // the transition flag travel in one object.
    return navigatorKey.currentState.pushReplacementNamed(CLAIM_SPACE, { args, transition: false });
  }

  openClaim(statementId: string, tab: number): Promise<unknown> {
    // The tab is set before the push, so it is already chosen when the screen opens. Tab 0 gives
    // returnToMain true below; tab 2 gives false.
    injector.get(NavigationCubit).setNavBarItem(tab);
    const args: ClaimSpaceArgs = { statementId, returnToMain: tab === 0, resetToTimeline: false };
    return navigatorKey.currentState.pushNamed(CLAIM_SPACE, args);
  }

  async getClaimGarage(statementId: string): Promise<boolean> {
    // The older layer's claim lacks most of the full record's fields: the record is fetched by id.
    const result = await injector.get(GetStatementUseCase).call({ params: statementId });
    // False means the fetch failed and no event was added; true means only that the request was
    // handed to the bloc.
    if (!(result instanceof DataSuccess)) return false;
    void injector.get(ClaimSpaceBloc).add(new GetClaimGarage(result.data.data));
    return true;
  }

  onClaimGarage(listener: (answer: ClaimGarageAnswer) => void): Disposer {
    return injector.get(ClaimSpaceBloc).listen((state) => {
      if (!(state instanceof ClaimGarageSuccess)) return;
      // Without a garage the answer carries '0' as garageId, and a missing statement id becomes
      // the text 'null', while an id of 57 becomes '57'. The listener is not tied to one claim, so
      // claimId is what tells the answers apart.
      listener({ garageId: hasNoGarage(state.garage) ? '0' : state.garage!.id, claimId: state.statement?.id === undefined ? 'null' : String(state.statement.id), currentStatus: state.statement?.currentStatus });
    });
  }

  openGarageMapChoice(): Promise<unknown> {
    return navigatorKey.currentState.pushReplacementNamed(GARAGE_MAP_CHOICE);
  }
}

export function provideNotificationTargets(providers: Providers): void {
  providers.provide(NotificationTargets, (): NotificationTargets => new AppNotificationTargets());
}
