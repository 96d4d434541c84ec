/*
 * Runs sample texts through the rule of their field and compares the error, null meaning accepted.
 * The samples sit at the edges: a single blank passes as a name, while blanks alone are an
 * 'invalidEmail', not a missing one.
 */
import { expect, it } from 'vitest';
import { emailRule, requiredRule } from './profileRules';

const rules = { name: requiredRule, 'e-mail': emailRule };

it.each([
  ['name', 'a name', 'Amina', null],
  ['name', 'one blank', ' ', null],
  ['name', 'nothing', '', 'required'],
  ['e-mail', 'the shortest address', 'a@b.cd', null],
  ['e-mail', 'the shortest address between blanks', '  a@b.cd  ', null],
  ['e-mail', 'a bracketed numeric domain', 'a@[10.0.0.1]', null],
  ['e-mail', 'an ending of one letter', 'a@b.c', 'invalidEmail'],
  ['e-mail', 'no domain', 'amina@', 'invalidEmail'],
  ['e-mail', 'only blanks', '   ', 'invalidEmail'],
  ['e-mail', 'nothing', '', 'required'],
] as const)('a %s field holding %s → %s', (field, _, text, error) => {
  expect(rules[field](text)).toBe(error);
});
