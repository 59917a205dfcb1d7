/*
 * Builds tokens from given claims and checks which user id is read from them, or null when there
 * is none.
 */
import { userIdOfToken } from './token_user';

const part = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
const token = (claims: object) => `${part({ alg: 'none' })}.${part(claims)}.sig`;

// 'ü~?>' puts a '_' in the payload and a two-byte letter in the claims, so it needs both the
// alphabet swap and the UTF-8 step.
test.each([
  [token({ user_id: 'u-1', sub: 'other' }), 'u-1'],
  [token({ sub: 'ü~?>' }), 'ü~?>'],
  [token({ user_id: '' }), null],
  [token({ user_id: 7 }), null],
  ['not-a-token', null],
  ['a.%%%.c', null],
  [undefined, null],
])('%s names %p', (text, id) => {
  expect(userIdOfToken(text)).toBe(id);
});
