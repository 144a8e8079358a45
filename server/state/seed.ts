import { randomUUID } from 'node:crypto';
import { hashPasswordSync } from '../support/credentials.ts';
import { Account } from './accounts.ts';
import { CodeKind } from './esube.ts';

/** Sample credentials of the local server; the passwords are settings with these defaults. */
export const demoAccount = {
  email: 'demo@fendara.app',
  password: process.env['FENDARA_DEMO_PASSWORD'] || 'Fendara.2026',
};

const branchPassword = process.env['FENDARA_DEMO_BRANCH_PASSWORD'] || '135790';

export const demoCustomers: ReadonlyArray<{
  number: string;
  kind: CodeKind;
  name: string;
  surname: string;
  email: string;
  phone: string;
}> = [
  {
    number: '10000001',
    kind: 'sms',
    name: 'Ayşe',
    surname: 'Yılmaz',
    email: 'ayse.yilmaz@example.com',
    phone: '5321112233',
  },
  {
    number: '10000002',
    kind: 'otp',
    name: 'Mehmet',
    surname: 'Kaya',
    email: 'mehmet.kaya@example.com',
    phone: '5334445566',
  },
];

export const demoBranchPassword = branchPassword;

let hashes: { demo: string; branch: string } | undefined;

/** Hashed once per process: a reset must stay quick. */
export function seedHashes(): { demo: string; branch: string } {
  hashes ??= {
    demo: hashPasswordSync(demoAccount.password),
    branch: hashPasswordSync(branchPassword),
  };
  return hashes;
}

export function newAccount(fields: Partial<Account> & Pick<Account, 'kind' | 'email'>): Account {
  return {
    id: randomUUID(),
    name: '',
    surname: '',
    phone: '',
    passwordHash: '',
    verified: false,
    profileType: '',
    address: '',
    city: '',
    interestedBulletin: [],
    kvkk: false,
    promotion: false,
    ...fields,
  };
}
