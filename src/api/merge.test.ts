import { merge } from './merge';

describe('merge', () => {
  it('merges nested records field by field and lets other values replace', () => {
    const target = { a: { b: 1, c: [1, 2] }, d: 'x', e: { f: 1 } };
    const result = merge(target, { a: { c: [3] }, d: null, e: 'flat' });
    expect(result).toEqual({ a: { b: 1, c: [3] }, d: null, e: 'flat' });
    expect(target).toEqual({ a: { b: 1, c: [1, 2] }, d: 'x', e: { f: 1 } });
  });

  it('copies the target when the source is not a record', () => {
    const target = { a: { b: 1 } };
    const result = merge(target, 'blue');
    expect(result).toEqual(target);
    expect(result.a).not.toBe(target.a);
  });
});
