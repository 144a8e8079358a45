/**
 * The most used passwords of eight characters or more, in lower case, Turkish ones among them:
 * the first an attacker tries on every account.
 */
const common = new Set([
  '12345678',
  '123456789',
  '1234567890',
  '0123456789',
  '11111111',
  '00000000',
  '12341234',
  '87654321',
  '12344321',
  '11223344',
  '1q2w3e4r',
  '1qaz2wsx',
  'qwertyui',
  'qwerty123',
  'qwerty12',
  'asdfghjk',
  'password',
  'password1',
  'password123',
  'passw0rd',
  'iloveyou',
  'sunshine',
  'football',
  'baseball',
  'superman',
  'trustno1',
  'abcd1234',
  'abc12345',
  'welcome1',
  'sifre123',
  'şifre123',
  'sifre1234',
  'parola123',
  'galatasaray',
  'fenerbahce',
  'besiktas',
  'trabzonspor',
  'istanbul',
  'ankara06',
  'istanbul34',
  'fendara1',
  'fendara123',
]);

/** True for a password on the list, letter case aside. */
export function isCommonPassword(password: string): boolean {
  return (
    common.has(password.toLocaleLowerCase('tr').normalize('NFC')) ||
    common.has(password.toLowerCase())
  );
}
