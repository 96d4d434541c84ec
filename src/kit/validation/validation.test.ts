/*
 * Checks the validation helpers with tables of inputs and expected results, one test per row. The
 * helpers are pure apart from a debug log, so the rows need no set-up and can run in any order.
 * The rows sit mostly at the edges of a rule: one digit too few or too many, a label one letter
 * short, ids too long for a plain number.
 */
import { describe, expect, it } from 'vitest';
import { phoneValidator } from './phoneValidator';
import { validateEmail } from './validateEmail';
import { compareIdsDescending } from './compareIdsDescending';
import { getPhoneNumberFormatted, getPhoneNumberWithPrefix, splitPhoneNumber } from './phoneFormat';

describe('phoneValidator', () => {
  // A Tunisian number has eight digits, so seven and nine both fail. "0033" with "612345678" is
  // checked as "+33612345678"; two empty texts leave a lone "+", which is not valid.
  it.each([
    ['00216', '20123456', true],
    ['+216', '20123456', true],
    ['00216', '2012345', false],
    ['00216', '201234567', false],
    ['0033', '612345678', true],
    ['00216', '', false],
    ['00216', 'abc', false],
    ['', '', false],
  ])('%s + %s → %s', (prefix, number, valid) => {
    expect(phoneValidator(prefix, number)).toBe(valid);
  });
});

describe('validateEmail', () => {
  // Outer spaces are trimmed, but a line break inside the text stays and fails. A space passes
  // only in a quoted local part, and ".t" fails because the last label needs two letters.
  it.each([
    ['amina@velunor.tn', true],
    ['  amina.ben-salah@mail.velunor.tn  ', true],
    ['"a b"@velunor.tn', true],
    ['user@[192.168.0.1]', true],
    ['amina@velunor', false],
    ['amina@velunor.t', false],
    ['amina..x@velunor.tn', false],
    ['ami na@velunor.tn', false],
    ['amina@velu_nor.tn', false],
    ['amina@velunor.tn\nx', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('compareIdsDescending', () => {
  // "x1" is no integer, so it compares as text and precedes both numbers, while "10" and "9" still
  // compare by value. The 20-digit ids differ by one, which `Number` would round away and `BigInt`
  // keeps.
  it.each([
    [['9', '10', '11'], ['11', '10', '9']],
    [['2', '100', '-1'], ['100', '2', '-1']],
    [['b', 'a', 'c'], ['c', 'b', 'a']],
    [['9', 'x1', '10'], ['x1', '10', '9']],
    [['12345678901234567890', '12345678901234567891'], ['12345678901234567891', '12345678901234567890']],
  ])('%j sorts to %j', (ids, sorted) => {
    expect([...ids].sort(compareIdsDescending)).toEqual(sorted);
  });
});

describe('phone formatting', () => {
  // The French national format keeps its leading 0, even after the calling code.
  it.each([
    ['+21620123456', '20 123 456', '(+216) 20 123 456'],
    ['0021671234567', '71 234 567', '(+216) 71 234 567'],
    ['+33612345678', '06 12 34 56 78', '(+33) 06 12 34 56 78'],
    ['garage', null, null],
    ['', null, null],
  ])('%j → %j and %j', (text, formatted, withPrefix) => {
    expect(getPhoneNumberFormatted(text)).toBe(formatted);
    expect(getPhoneNumberWithPrefix(text)).toBe(withPrefix);
  });

  // The national number here has no leading 0, unlike the formatted one. "20123456" names no
  // country and no default is given, so it cannot be read.
  it.each([
    ['0021620123456', { countryCallingCode: '216', country: 'TN', nationalNumber: '20123456' }],
    ['+33612345678', { countryCallingCode: '33', country: 'FR', nationalNumber: '612345678' }],
    ['20123456', null],
    ['', null],
  ])('%j splits into %j', (text, parts) => {
    expect(splitPhoneNumber(text)).toEqual(parts);
  });
});
