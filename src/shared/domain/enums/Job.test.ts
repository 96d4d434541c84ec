/*
 * Checks how a role is derived from text: by a member's name in any case, or by a message's exact
 * kind.
 */
import { expect, it } from 'vitest';
import { getJobFromMessageType, getJobFromString } from './Job';

it.each([
  ['expert', 'EXPERT'],
  ['insurances', 'INSURANCES'],
  ['Agency', 'AGENCY'],
  ['Expert ', 'UNKNOW'],
  ['ADMIN', 'UNKNOW'],
  [undefined, 'UNKNOW'],
])('a member named %j has the role %s', (text, job) => {
  expect(getJobFromString(text)).toBe(job);
});

// The lower-case kind matches no case of the switch, so it falls to the GARAGE default.
it.each([
  ['EXPERT_MESSAGE', 'EXPERT'],
  ['AGENCY_MESSAGE', 'AGENCY'],
  ['INSURANCE_MESSAGE', 'INSURANCE'],
  ['GARAGE_MESSAGE', 'GARAGE'],
  ['expert_message', 'GARAGE'],
])('a %s comes from %s', (type, job) => {
  expect(getJobFromMessageType(type)).toBe(job);
});
