import { describe, expect, it } from 'vitest';

import { VerifyHandoffService } from './verify-handoff.service';

describe('VerifyHandoffService', () => {
  it('gives the handed state once, then nothing', () => {
    const handoff = new VerifyHandoffService();
    handoff.hand('register-sms-verify', { password: 'Gizli.Şifre1' });
    expect(handoff.take('register-sms-verify')).toEqual({ password: 'Gizli.Şifre1' });
    expect(handoff.take('register-sms-verify')).toBeNull();
  });

  it('gives nothing to another screen, and forgets the state all the same', () => {
    const handoff = new VerifyHandoffService();
    handoff.hand('login-esube-verify', { encryptedPassword: 'cipher' });
    expect(handoff.take('register-sms-verify')).toBeNull();
    expect(handoff.take('login-esube-verify')).toBeNull();
  });

  it('keeps only the newest hand-off', () => {
    const handoff = new VerifyHandoffService();
    handoff.hand('register-sms-verify', { password: 'first' });
    handoff.hand('register-sms-verify', { password: 'second' });
    expect(handoff.take('register-sms-verify')).toEqual({ password: 'second' });
  });

  it('keeps its own copy of the state', () => {
    const handoff = new VerifyHandoffService();
    const state = { password: 'first' };
    handoff.hand('register-sms-verify', state);
    state.password = 'changed';
    expect(handoff.take('register-sms-verify')).toEqual({ password: 'first' });
  });
});
