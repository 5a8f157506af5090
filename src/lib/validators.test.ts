/*
 * Checks two small helpers against tables of inputs: which texts count as an email address, and
 * what a list lookup gives inside and outside the list's bounds.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './EmailValidator';
import { getValueAtIndex } from './SafeListAccess';

describe('isValidEmail', () => {
  it.each([
    ['user@example.com', true],
    ['first.last@sub.example.co', true],
    ['"odd person"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['a-b_c+d@ex-ample.io', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user@@example.com', false],
    ['user.@example.com', false],
    ['.user@example.com', false],
    ['us er@example.com', false],
    ['user@exa_mple.com', false],
    ['user@example.com ', false],
    ['user@example.COM', true],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('getValueAtIndex', () => {
  // The last element is 0, so a lookup that took a falsy element for a missing one would fail at
  // index 2.
  const list = [4, 8, 0];
  it.each([
    [0, 4],
    [2, 0],
    [-1, null],
    [3, null],
    [1.5, null],
  ])('index %s gives %s', (index, value) => {
    expect(getValueAtIndex(list, index)).toBe(value);
  });
});
