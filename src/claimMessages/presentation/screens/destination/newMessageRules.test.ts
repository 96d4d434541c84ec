/*
 * Tests the rules for starting a conversation: the type derived from a member's role, when a
 * member already has a conversation, what a reply to the first message means, and which name a
 * member shows. No server is involved; a stub sender gives the wanted reply.
 */
import { describe, expect, it } from 'vitest';
import { JOBS } from '../../../../claimSpace';
import { hasConversation, memberRole, newMessageType, sendFirstMessage } from './newMessageRules';

describe('a new message', () => {
  it.each(JOBS.map((job) => [job, `INSURED_${job}`]))('to a member of role %s has the type %s', (job, type) => {
    expect(newMessageType(job)).toBe(type);
  });

  it.each([
    ['812', true],
    ['null', false],
    ['', false],
  ])('a member whose conversation is %j has one: %s', (id, expected) => {
    expect(hasConversation(id)).toBe(expected);
  });

  it.each([
    ['the new id', '245', '245'],
    ['"-1"', '-1', undefined],
    ['"null" (a success without an id)', 'null', undefined],
    ['an empty text', '', undefined],
  ])('answered with %s opens %j', async (_name, reply, expected) => {
    const sent: string[][] = [];
    // The comma expression records the call and then yields reply, so one stub shows both what was
    // sent and what came back.
    const sender = { sendNewMessage: async (...a: string[]) => (sent.push(a), reply) };
    expect(await sendFirstMessage(sender, '101', 'AGENCY', 'Bonjour')).toBe(expected);
    expect(sent).toEqual([['101', 'INSURED_AGENCY', 'Bonjour']]);
  });

  it("names an insurer by its own name and any other member by its role's label", () => {
    const tr = (key: string) => `tr:${key}`;
    expect([memberRole({ job: 'INSURANCE', jobName: 'Korv Assurances' }, tr), memberRole({ job: 'GARAGE', jobName: 'Garage' }, tr)]).toEqual(['Korv Assurances', 'tr:GARAGE']);
  });
});
