/*
 * Runs isWeakPassword over sample passwords; each weak one breaks a single rule, so a lost rule
 * fails here.
 */
import { isWeakPassword } from './accounts';

describe('isWeakPassword', () => {
  it.each([
    ['Velmor.2027', false],
    ['Şifre.2027', false],
    ['Ab1!', true],
    ['velmor.2027', true],
    ['VELMOR.2027', true],
    ['Velmor.abcd', true],
    ['Velmor2027', true],
    ['Aa1!Aa1', true],
  ])('%s is weak: %p', (password, weak) => {
    expect(isWeakPassword(password)).toBe(weak);
  });
});
