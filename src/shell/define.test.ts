/*
 * Pins down which e-mail addresses the app's pattern takes, with one table of addresses to accept
 * and one to reject. Many entries pair up across the tables and differ in a single point, so they
 * mark where a rule begins. A change to the pattern should keep both tables passing.
 */
import { describe, expect, it } from 'vitest';
import { Define } from './define';

describe('EmailTestRegExp', () => {
  // Quotes widen the local part: a space or two dots in a row pass inside them and fail without
  // them. Digits alone may form a label, but not the final one.
  it.each([
    'user@example.com',
    'a@b.cd',
    'first.last@sub.example.co.uk',
    'user+tag@example.de',
    "o'brien@example.ie",
    'user_name-1@a-b.example.com',
    'user@123.example.io',
    'ünïcödé@example.com',
    '"a"@example.com',
    '"john doe"@example.com',
    '"a.b..c"@example.com',
    'user@[192.168.0.1]',
    'user@[1.2.3.4]',
  ])('accepts %s', (address) => {
    // One pattern object serves all cases. A global flag would make it remember its last position,
    // and results would depend on the case before.
    expect(Define.EmailTestRegExp.test(address)).toBe(true);
  });

  // The last entries need the pattern anchored at both ends, or it would find the valid address
  // inside the longer text.
  it.each([
    ['', 'empty'],
    ['plainaddress', 'no at sign'],
    ['@example.com', 'no local part'],
    ['user@', 'no domain'],
    ['user@@example.com', 'two at signs'],
    ['a@b@example.com', 'an at sign in the domain'],
    ['user@example', 'a single label'],
    ['user@example.c', 'a final label of one letter'],
    ['user@example.c0m', 'a final label with a digit'],
    ['user@example.com.', 'a final dot'],
    ['user@exämple.com', 'a non-ASCII label'],
    ['user@exa mple.com', 'a space in the domain'],
    ['user..name@example.com', 'two dots in a row'],
    ['.user@example.com', 'a leading dot'],
    ['user.@example.com', 'a dot before the at sign'],
    ['user name@example.com', 'a space in the local part'],
    ['user(comment)@example.com', 'parentheses'],
    ['us[er]@example.com', 'square brackets'],
    ['user,name@example.com', 'a comma'],
    ['user;name@example.com', 'a semicolon'],
    ['user:name@example.com', 'a colon'],
    ['<user>@example.com', 'angle brackets'],
    ['us\\er@example.com', 'a backslash'],
    ['us"er@example.com', 'a lone double quote'],
    ['""@example.com', 'an empty quoted local part'],
    ['user@[192.168.0]', 'an address literal of three groups'],
    ['user@[1234.1.1.1]', 'an address literal group of four digits'],
    ['user@[192.168.0.1', 'an unclosed address literal'],
    [' user@example.com', 'a leading space'],
    ['user@example.com ', 'a trailing space'],
    ['user@example.com\n', 'a trailing line break'],
    ['write to user@example.com', 'text around the address'],
  ])('rejects %j (%s)', (address) => {
    expect(Define.EmailTestRegExp.test(address)).toBe(false);
  });
});
