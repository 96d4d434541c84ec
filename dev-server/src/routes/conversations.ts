/*
 * Keeps the conversations between an insured and the members of a claim. A conversation belongs to
 * a claim and a member together, and access is decided by the owner of that claim. The two sending
 * routes differ in how they find it: one takes its id, the other takes a role and opens the
 * conversation when there is none. Both then go through post and addMessage, which stores the
 * message and notifies the claim's owner. The reading routes work from the same arrays in
 * state.claims, so a sent message shows at the next read.
 */
import type { RouteDefinition, StandInRequest } from '../router';
import { json } from '../router';
import type { StandInConversation, StandInMember } from '../claimData';
import { serverDate } from '../sessionData';
import type { StandInState } from '../state';
import { bodyOf, ok, refused } from './session';
import { nextId, notFound, ownStatement } from './claims';

/**
 * Adds a message to a conversation and tells the claim's owner on the live
 * channel, as the server does for every new message of a claim.
 */
export function addMessage(state: StandInState, c: StandInConversation, message: string, from: { mine: boolean; senderName: string }, at = new Date(), publish = true): void {
  // The order of this array is the order in which messages are read back, so a message with an
  // earlier date still goes last.
  state.claims.messages.push({ id: nextId(state.claims.messages), conversationId: c.id, message, mine: from.mine, senderName: from.senderName, createdAt: serverDate(at) });
  const owner = state.claims.statements.find((s) => s.id === c.statementId)?.userId;
  // The notice carries the claim id as text and not the message, so a listener has to fetch the
  // conversation to see it. With publish false, or when the claim no longer exists, the message is
  // stored without a notice.
  if (publish && owner !== undefined) state.live.publish(owner, JSON.stringify({ statementId: String(c.statementId) }));
}

/**
 * The role groups a members request may filter by; any other name refuses the request.
 */
const ROLE_GROUPS = ['ADMIN', 'INSURANCE', 'INSURED', 'EXPERT', 'GARAGE', 'AGENCY'];

/** A claim's conversations, messages and members; sending in a conversation and opening a new one. */
export function conversationRoutes(state: StandInState): RouteDefinition[] {
  // A function, so that each use reads the current state.claims; an object captured once would go
  // stale if the state got a new one.
  const data = () => state.claims;
  // Both ids must match, so a member with the same memberId on another claim is not picked up.
  const memberOf = (c: StandInConversation) => data().members.find((m) => m.memberId === c.memberId && m.statementId === c.statementId);
  const conversationWith = (m: StandInMember) => data().conversations.find((c) => c.statementId === m.statementId && c.memberId === m.memberId);
  /** The conversation when its claim is the user's. */
  const ownConversation = (req: StandInRequest, id: unknown) => {
    // A missing id is compared as "", which no numeric id equals.
    const c = data().conversations.find((x) => String(x.id) === String(id ?? ''));
    return c && ownStatement(state, req, String(c.statementId)) ? c : undefined;
  };
  const conversationJson = (c: StandInConversation) => {
    const member = memberOf(c);
    // The last message stored, whatever its date. A conversation without messages shows an empty
    // text, and one whose member is not found shows no name and an empty member list.
    const last = data().messages.filter((m) => m.conversationId === c.id).at(-1);
    return {
      id: c.id,
      createdBy: 0,
      statementId: c.statementId,
      createdAt: c.createdAt,
      lastMessage: last?.message ?? '',
      adversaryName: member?.name ?? '',
      conversationMemberList: member ? [{ name: member.name, job: member.job }] : [],
      picture: null,
    };
  };
  // What the app sends counts as the user's own, dated now and published; the last two arguments
  // of addMessage keep their defaults.
  const post = (c: StandInConversation, message: string) => addMessage(state, c, message, { mine: true, senderName: 'moi' });

  return [
    {
      method: 'GET',
      path: 'app/statement/conversations',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        return json(200, ok(data().conversations.filter((c) => c.statementId === s.id).map(conversationJson)));
      },
    },
    {
      method: 'GET',
      path: 'app/statement/messages',
      signedIn: true,
      handler: (req) => {
        const c = ownConversation(req, req.query.get('conversationId'));
        if (!c) return notFound('CONVERSATION');
        const list = data().messages.filter((m) => m.conversationId === c.id);
        return json(200, ok(list.map((m) => ({ id: m.id, createdBy: 0, conversationId: c.id, createdAt: m.createdAt, message: m.message, jobName: '', mine: m.mine, senderName: m.senderName }))));
      },
    },
    {
      method: 'GET',
      path: 'app/statement/members',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        if (!s) return notFound('STATEMENT');
        // The parameter may be repeated, once per group. With none given the list is empty and the
        // filter below lets all members of the claim through.
        const asked = req.query.getAll('includedRoleGroupTypes');
        // One unknown group refuses the whole request instead of being skipped.
        if (asked.some((r) => !ROLE_GROUPS.includes(r))) return json(400, refused('INVALID_ROLE_GROUP'));
        const list = data().members.filter((m) => m.statementId === s.id && (asked.length === 0 || asked.includes(m.roleGroup)));
        // conversationId is null for a member nobody has written to yet; the message route below
        // can open that conversation.
        return json(200, ok(list.map((m) => ({ id: m.id, memberId: m.memberId, conversationId: conversationWith(m)?.id ?? null, name: m.name, job: m.job, order: m.order, jobName: m.jobName, picture: null }))));
      },
    },
    {
      method: 'GET',
      path: 'app/statement/insured-conversation',
      signedIn: true,
      handler: (req) => {
        const s = ownStatement(state, req, req.query.get('statementId'));
        // The "&&" steps let a missing claim, a missing appraiser and a missing conversation end
        // in the same 404. On success the answer is the bare conversation id.
        const expert = s && data().members.find((m) => m.statementId === s.id && m.job === 'EXPERT');
        const c = expert && conversationWith(expert);
        return c ? json(200, ok(c.id)) : notFound('CONVERSATION');
      },
    },
    {
      method: 'POST',
      path: 'statement/message/send',
      signedIn: true,
      handler: (req) => {
        const { statementId, conversationId, message } = bodyOf(req);
        if (typeof message !== 'string' || message === '') return json(400, refused('INVALID_REQUEST'));
        const c = ownConversation(req, conversationId);
        // The claim named in the body must be the one the conversation belongs to, even when the
        // user owns both claims. Compared as text, so 12 and "12" agree.
        if (!c || String(c.statementId) !== String(statementId)) return notFound('CONVERSATION');
        post(c, message);
        return json(200, ok());
      },
    },
    {
      method: 'POST',
      path: 'app/statement/message',
      signedIn: true,
      handler: (req) => {
        const { statementId, type, message } = bodyOf(req);
        // The type needs its prefix because the rest is taken as the member's job further down.
        if (typeof type !== 'string' || !type.startsWith('INSURED_') || typeof message !== 'string' || message === '') return json(400, refused('INVALID_REQUEST'));
        const s = ownStatement(state, req, String(statementId));
        if (!s) return notFound('STATEMENT');
        // "INSURED_EXPERT" looks for the member whose job is "EXPERT" on this claim.
        const member = data().members.find((m) => m.statementId === s.id && m.job === type.slice('INSURED_'.length));
        if (!member) return notFound('MEMBER');
        // An existing conversation is used again, so writing twice to the same member does not
        // open a second one.
        let c = conversationWith(member);
        if (!c) {
          c = { id: nextId(data().conversations), statementId: s.id, memberId: member.memberId, createdAt: `${serverDate(new Date())}:00` };
          // Stored before the message is posted, so whoever reacts to the notice already finds the
          // conversation.
          data().conversations.push(c);
        }
        post(c, message);
        // The answer is the conversation id, which the caller cannot know beforehand when the
        // conversation was just opened.
        return json(200, ok(c.id));
      },
    },
  ];
}
