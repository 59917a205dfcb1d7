/*
 * Runs the three form validators over accepted and refused inputs, expecting null for a pass and
 * the exact error key for a refusal.
 */
import { validateEmail, validateName, validatePassword } from './account_validation';

describe('account form rules', () => {
  // The padded address passes because the validator trims before matching, while a blank inside
  // the address still fails.
  test.each([
    ['a@b.co', true],
    ['  ann.lee@mail.example.org  ', true],
    ['x@y.z', true],
    ['ann@mail', false],
    ['ann lee@mail.com', false],
    ['@mail.com', false],
    ['ann@@mail.com', false],
    ['ann@mail@x.com', false],
    ['ann@.com', false],
    ['ann@mail.', false],
    ['', false],
  ])('e-mail %j valid: %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid ? null : 'emailError');
  });

  // Length is counted after trimming: '  A  ' comes down to one character and fails, ' Li ' to two
  // and passes.
  test.each([
    ['A', false],
    ['  A  ', false],
    ['Al', true],
    [' Li ', true],
  ])('name %j valid: %s', (name, valid) => {
    expect(validateName(name)).toBe(valid ? null : 'enterName');
  });

  test('a seven-character password is refused for a new account and accepted for sign-in', () => {
    expect(validatePassword('1234567', 'create')).toBe('passwordError');
    expect(validatePassword('12345678', 'create')).toBeNull();
    expect(validatePassword('1234567', 'signIn')).toBeNull();
    expect(validatePassword('', 'signIn')).toBe('passwordError');
    // Blanks count as typed.
    expect(validatePassword('       1', 'create')).toBeNull();
  });
});
