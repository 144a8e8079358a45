import { of } from 'rxjs';

import { ResponseEnvelope } from '../api/model/response-envelope';
import { ResponseStatus } from '../api/model/response-status';
import { withToken } from './token-request';

const reply: ResponseEnvelope<string> = { Status: ResponseStatus.Ok, Data: 'x', Error: '' };
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('withToken', () => {
  it.each([
    ['tok', ['tok'], 0],
    [null, [], 1],
    ['', [], 1],
  ])('with the token %j sends %j and prompts %i times', async (token, sent, prompts) => {
    const request = vi.fn((_token: string) => of(reply));
    const missing = vi.fn();
    const replies: unknown[] = [];
    withToken(Promise.resolve(token), request, missing).subscribe((r) => replies.push(r));
    await flush();
    expect(request.mock.calls.map(([t]) => t)).toEqual(sent);
    expect(missing).toHaveBeenCalledTimes(prompts);
    expect(replies).toHaveLength(sent.length);
  });

  it('dropped while the token is read, sends nothing and prompts nothing', async () => {
    const request = vi.fn(() => of(reply));
    const missing = vi.fn();
    withToken(Promise.resolve('tok'), request, missing).subscribe().unsubscribe();
    withToken(Promise.resolve(null), request, missing).subscribe().unsubscribe();
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(missing).not.toHaveBeenCalled();
  });
});
