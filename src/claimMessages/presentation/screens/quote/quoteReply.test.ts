/*
 * Checks which thread a reply opens, and when it opens none, against a stub view that logs each
 * request in `asked`.
 */
import { describe, expect, it } from 'vitest';
import { ConversationMember, type Job } from '../../../../shared';
import { findExpertConversation } from './quoteReply';

/**
 * The job fills two constructor arguments; the lookup reads only `name` and `job`.
 */
const member = (name: string, job: Job) => new ConversationMember('1', '2', 'null', name, job, 0, job);

function view(members: ConversationMember[], conversationId: string) {
  const asked: string[] = [];
  return {
    asked,
    // The comma expression logs the call first, then resolves to the canned value.
    getMembers: async (id: string) => (asked.push(`members ${id}`), members),
    getExpertConversation: async (id: string) => (asked.push(`conversation ${id}`), conversationId),
  };
}

describe("the quote viewer's reply", () => {
  it('opens the thread with the first appraiser member as the receiver, the claim reloaded first', async () => {
    // The insurer comes first and a second EXPERT last, so neither position nor last match would
    // give Karim Expert.
    const v = view([member('Korv Assurances', 'INSURANCE'), member('Karim Expert', 'EXPERT'), member('Autre', 'EXPERT')], '7');
    const reply = await findExpertConversation(v, '101');
    expect(v.asked).toEqual(['members 101', 'conversation 101']);
    expect(reply).toEqual({
      kind: 'open',
      args: { statementId: '101', conversationId: '7', notificationId: '-1', receiverName: 'Karim Expert', job: 'EXPERT', reloadClaim: true, backToMain: false, fromPush: false, afterNewMessage: false },
    });
  });

  it.each([
    ['the conversation id is "-1"', [member('Karim Expert', 'EXPERT')], '-1'],
    ['the conversation id is "null"', [member('Karim Expert', 'EXPERT')], 'null'],
    ['the conversation id is empty', [member('Karim Expert', 'EXPERT')], ''],
    ['no member is an appraiser', [member('Garage', 'GARAGE')], '7'],
    ['the members request failed', [], '7'],
  ])('fails when %s', async (_, members, conversationId) => {
    // A failed members request is played by an empty list: with the usable id 7, the absent
    // appraiser alone causes the failure.
    expect(await findExpertConversation(view(members, conversationId), '101')).toEqual({ kind: 'failed' });
  });
});
