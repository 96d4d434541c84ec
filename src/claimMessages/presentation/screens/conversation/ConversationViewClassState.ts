import { logger } from '../../../../core/log/logger';
import type { Navigator, Route } from '../../../../core/navigation';
import { containsStatus, type Job, type StatementWorkFlow } from '../../../../claimSpace';
import { MAIN_SCREEN, NOTIFICATIONS } from '../../../../claims';
import { Message } from '../../../../shared';
import type { ConversationArgs } from './conversationArgs';


export interface ThreadSender {
  sendMessage(statementId: string, conversationId: string, message: string): Promise<boolean>;
  addLocalMessage(message: Message): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Now in UTC as the server writes conversation times: "dd/MM/yyyy HH:mm:ss". */
export function utcNowText(now: Date = new Date()): string {
  return `${pad(now.getUTCDate())}/${pad(now.getUTCMonth() + 1)}/${now.getUTCFullYear()} ${pad(now.getUTCHours())}:${pad(now.getUTCMinutes())}:${pad(now.getUTCSeconds())}`;
}

/** An appraiser's thread takes no more messages once the appraisal report is sent; a claim without a workflow list does not lock. */
export function isInputLocked(job: Job, statuses: readonly StatementWorkFlow[] | undefined): boolean {
  return job === 'EXPERT' && statuses !== undefined && containsStatus(statuses, 'EXPERTISE_REPORT_SENT');
}

/** The title's second line: the insurer's name for an insurer's thread, the translated role otherwise. */
export function titleRole(job: Job, insurerName: string, translate: (key: string) => string): string {
  return job === 'INSURANCE' || job === 'INSURANCES' ? insurerName : translate(job);
}

/**
 * Sends one message in the open thread; on success the message shows at once
 * at the end, mine, with the time it was sent. Answers whether the server took it.
 */
export async function sendInThread(sender: ThreadSender, args: Pick<ConversationArgs, 'statementId' | 'conversationId'>, text: string, now: Date = new Date()): Promise<boolean> {
  const ok = await sender.sendMessage(args.statementId, args.conversationId, text);
  logger.debug(`sendMessage ${ok}`);
  if (ok) sender.addLocalMessage(new Message('0', utcNowText(now), text, true));
  return ok;
}

/**
 * Leaves the thread as its opener asked (the back button and the system back
 * alike): the main screen, the user's message notifications, past the screen
 * under it, or just closing it.
 */
export function leaveThread(args: ConversationArgs, navigator: Navigator, route: Route<unknown>): void {
  if (args.backToMain) {
    void navigator.pushReplacementNamed(MAIN_SCREEN, { args: {}, transition: false });
  } else if (args.fromPush) {
    // The user's message notifications, not one claim's.
    void navigator.pushReplacementNamed(NOTIFICATIONS, { args: { fromClaimSpace: false, isMessages: true, restoreTokens: true }, transition: false });
  } else if (args.afterNewMessage) {
    const stack = navigator.routes;
    const under = stack[stack.indexOf(route) - 1];
    navigator.removeRoute(route);
    if (under && stack.indexOf(under) > 0) navigator.removeRoute(under);
  } else {
    navigator.removeRoute(route);
  }
}
