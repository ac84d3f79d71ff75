import { validateContactNo, validateEmail, validateNric, validatePostalCode } from './helpers';

describe('validateEmail', () => {
  it.each([
    ['ann@members.ovx.example', false], // top-level part longer than 6 letters
    ['ann@ovx.com', true],
    ['Ann.Lee@OVX.com.sg', true],
    ['ann-lee_1@mail.ovx.co', true],
    ['ann+news@ovx.com', false],
    ['ann..lee@ovx.com', false],
    ['ann@ovx.c', false],
    ['ann@ovx', false],
    [' ann@ovx.com', false],
    ['ann@ovx.com.', false],
    ['', false],
  ])('%j: %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validateContactNo', () => {
  it.each([
    ['91234567', true],
    ['81234567', true],
    [91234567, true],
    ['71234567', false],
    ['9123456', false],
    ['912345678', false],
    [' 91234567', false],
    ['9123 4567', false],
  ])('%j: %p', (value, expected) => {
    expect(validateContactNo(value)).toBe(expected);
  });
});

describe('validateNric', () => {
  it.each([
    ['S1234567D', true],
    ['s1234567d', true],
    ['T0000000a', true],
    ['F1234567X', true],
    ['g7654321q', true],
    ['A1234567D', false],
    ['S123456D', false],
    ['S12345678', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j: %p', (value, expected) => {
    expect(validateNric(value)).toBe(expected);
  });
});

describe('validatePostalCode', () => {
  it.each([
    ['018956', true],
    ['123456', true],
    [123456, true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('%j: %p', (value, expected) => {
    expect(validatePostalCode(value)).toBe(expected);
  });
});
