import type { DestinationMember } from '../../../domain/models/DestinationMember';
import type { ClaimEventsChannel, ClaimEventsConnection } from '../../../domain/repositories/ClaimEventsChannel';
import { hasConversation } from '../destination/newMessageRules';

/** Where the federation edition's new-message button leads, from the claim's members. */
export type AdministratorRoad = { readonly to: 'none' } | { readonly to: 'conversation' | 'firstMessage'; readonly member: DestinationMember };

/** The first insurer member: its conversation, or a first message to it; none found, nowhere. */
export function administratorRoad(members: readonly DestinationMember[]): AdministratorRoad {
  const insurer = members.find((m) => m.job === 'INSURANCE');
  if (!insurer) return { to: 'none' };
  return { to: hasConversation(insurer.conversationId) ? 'conversation' : 'firstMessage', member: insurer };
}

/** What the messages screen needs of the older layer's conversation list. */
export interface ConversationsLoader {
  loadData(keepList: boolean, statementId: string): Promise<void>;
}

export interface MessagesViewDependencies {
  readonly claimId: string;
  readonly conversations: ConversationsLoader;
  /** The stored access token, "" when none. */
  readonly accessToken: () => Promise<string>;
  readonly channel: ClaimEventsChannel;
}

/** Whether a frame's body is a JSON object whose "statementId" is the claim's id as text (a number never is). */
export function namesClaim(body: string | undefined, claimId: string): boolean {
  if (!body) return false;
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return false;
  }
  return typeof json === 'object' && json !== null && !Array.isArray(json) && (json as Record<string, unknown>).statementId === claimId;
}

/**
 * The messages screen's work apart from drawing: the first load, one live
 * connection for the visit (closed when the screen goes: no reconnect after
 * leaving), and the reloads a frame naming the claim asks for, coalesced so
 * that at most one runs and one waits however many frames come.
 */
export class MessagesViewClassState {
  private connection: ClaimEventsConnection | undefined;
  private disposed = false;
  private running: Promise<void> | undefined;
  private waiting = false;

  constructor(private readonly d: MessagesViewDependencies) {}

  /** The first load, then the live connection; once, when the screen is first shown. */
  async start(): Promise<void> {
    void this.d.conversations.loadData(false, this.d.claimId);
    await this.connectStomp();
  }

  /** Without a stored token no connection is made; the list then changes only by the other reloads. */
  private async connectStomp(): Promise<void> {
    const token = await this.d.accessToken();
    if (this.disposed || token === '') return;
    this.connection = this.d.channel.open(token, (body) => this.onFrame(body));
  }

  onFrame(body: string | undefined): void {
    if (this.disposed || !namesClaim(body, this.d.claimId)) return;
    if (this.running) {
      this.waiting = true;
      return;
    }
    this.running = this.d.conversations.loadData(false, this.d.claimId).finally(() => {
      this.running = undefined;
      if (this.waiting && !this.disposed) {
        this.waiting = false;
        this.onFrame(JSON.stringify({ statementId: this.d.claimId }));
      }
    });
  }

  /** Pull to refresh: the rows stay while the list reloads. */
  refresh(): Promise<void> {
    return this.d.conversations.loadData(true, this.d.claimId);
  }

  /** After a conversation or the recipient chooser closes: from scratch, placeholder first. */
  reload(): Promise<void> {
    return this.d.conversations.loadData(false, this.d.claimId);
  }

  /** The screen goes: the connection closes for good and frames still in flight change nothing. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.waiting = false;
    await this.connection?.close();
  }
}
