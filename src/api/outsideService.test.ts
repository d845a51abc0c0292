import { describeRequestFailure, mayCarryCredentials } from './outsideService';

describe('mayCarryCredentials', () => {
  it.each([
    ['https://erp.example.com', true],
    ['HTTPS://erp.example.com/base', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.1:4000/erp', true],
    ['http://[::1]:4000', true],
    ['/erp', true],
    ['http://erp.example.com', false],
    ['http://localhost.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['http://127.0.0.1@example.com', false],
    ['http://user:secret@localhost', false],
    ['//erp.example.com', false],
    ['ftp://localhost', false],
    ['erp.example.com', false],
    ['', false],
  ])('%p: %p', (base, allowed) => {
    expect(mayCarryCredentials(base)).toBe(allowed);
  });
});

describe('describeRequestFailure', () => {
  it.each([
    [new TypeError('fetch failed'), 'TypeError: fetch failed'],
    [{ name: 'AbortError', message: 'aborted' }, 'AbortError: aborted'],
    [{ message: 'no name' }, 'Error: no name'],
    [{ message: 42 }, 'object'],
    ['text thrown', 'string'],
    [undefined, 'undefined'],
  ])('%p reads %p', (error, text) => {
    expect(describeRequestFailure(error)).toBe(text);
  });
});
