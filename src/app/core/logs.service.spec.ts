import { HttpErrorResponse } from '@angular/common/http';

import { LogsService } from './logs.service';

describe('LogsService', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
  });

  it('writes the screen, the operation and the message on one line', () => {
    new LogsService().logError('RegisterPage', new Error('Encrypt failed'), 'register');
    expect(lines).toEqual([
      'Error log ::: Class Name : RegisterPageFunction Name : register Error Code :Encrypt failed',
    ]);
  });

  it.each<[string, unknown]>([
    ['a form', { email: 'ayse@example.com', password: 'Gizli.1234', phone: '5551112233' }],
    [
      'a failed request',
      new HttpErrorResponse({
        url: '/service-fendara-home/authentication/login?email=ayse@example.com',
        status: 400,
        headers: undefined,
        error: { token: 'tok-secret-1', password: 'Gizli.1234' },
      }),
    ],
    ['an error naming an e-mail', new Error('no account for ayse@example.com')],
  ])('never prints what %s holds', (_case, error) => {
    new LogsService().logError('LoginPage', error, 'login');
    const out = lines.join('\n');
    for (const secret of ['ayse@example.com', 'Gizli.1234', '5551112233', 'tok-secret-1']) {
      expect(out).not.toContain(secret);
    }
    expect(out).toContain('Class Name : LoginPage');
  });
});
