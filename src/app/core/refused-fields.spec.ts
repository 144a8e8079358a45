import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { RefusedFields } from './refused-fields';

describe('RefusedFields', () => {
  const message = 'Lütfen işaretli alan/ları kontrol ediniz.';

  it('gives the message for the refused fields only, until the next check', () => {
    const refused = new RefusedFields<'name' | 'email'>(message);
    expect(refused.messageFor('name')).toBeNull();
    refused.refuse(['email']);
    expect([refused.messageFor('name'), refused.messageFor('email')]).toEqual([null, message]);
    refused.refuse([]);
    expect(refused.messageFor('email')).toBeNull();
  });

  it('drops a field as soon as it is corrected, and marks it no more if it turns wrong again', () => {
    const email = signal('');
    const name = signal('');
    const refused = new RefusedFields<'name' | 'email'>(message, (field) =>
      field === 'email' ? email() === '' : name() === '',
    );
    refused.refuse(['email']);
    email.set('ayse@example.com');
    expect(refused.messageFor('email')).toBeNull();
    email.set('');
    expect(refused.messageFor('email')).toBe(message);
    // Never refused: wrong now, but unmarked until a check says so.
    expect(refused.messageFor('name')).toBeNull();
  });

  it('drops an accepted field and keeps the others', () => {
    const refused = new RefusedFields<'password' | 'name'>(message);
    refused.refuse(['password', 'name']);
    refused.accept('password');
    expect([refused.messageFor('password'), refused.messageFor('name')]).toEqual([null, message]);
  });
});
