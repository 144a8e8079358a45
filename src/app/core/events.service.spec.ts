import { DestroyRef } from '@angular/core';
import { EventsService } from './events.service';

describe('EventsService', () => {
  let events: EventsService;
  beforeEach(() => (events = new EventsService()));

  it('delivers before publish returns, in subscription order, only to current subscribers', () => {
    const seen: string[] = [];
    events.subscribe('watchlist:list-updated', (code) => seen.push(`a:${code}`));
    events.subscribe('watchlist:list-updated', (code) => seen.push(`b:${code}`));
    events.subscribe('watchlist:remove-fund', (code) => seen.push(`other:${code}`));
    events.publish('watchlist:list-updated', 'AFT:TMF');
    seen.push('after publish');
    expect(seen).toEqual(['a:AFT:TMF', 'b:AFT:TMF', 'after publish']);
  });

  it('drops a payload published before anyone subscribed', () => {
    events.publish('watchlist:list-updated', 'AFT:TMF');
    const late = vi.fn();
    events.subscribe('watchlist:list-updated', late);
    expect(late).not.toHaveBeenCalled();
  });

  it('runs a handler subscribed twice twice, and ends the subscriptions one at a time', () => {
    const handler = vi.fn();
    const first = events.subscribe('user:logged-in', handler);
    events.subscribe('user:logged-in', handler);
    events.publish('user:logged-in', {});
    expect(handler).toHaveBeenCalledTimes(2);
    first.unsubscribe();
    first.unsubscribe();
    events.publish('user:logged-in', {});
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('lets a handler that subscribes or ends during a publication change only later ones', () => {
    const seen: string[] = [];
    const sub = events.subscribe('user:logged-out', () => {
      seen.push('first');
      sub.unsubscribe();
      events.subscribe('user:logged-out', () => seen.push('added'));
    });
    events.subscribe('user:logged-out', () => seen.push('second'));
    events.publish('user:logged-out', {});
    events.publish('user:logged-out', {});
    expect(seen).toEqual(['first', 'second', 'second', 'added']);
  });

  it('keeps delivering to the others when one handler throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    events.subscribe('user:survey-completed', () => {
      throw new Error('boom');
    });
    events.subscribe('user:survey-completed', after);
    events.publish('user:survey-completed', {});
    expect(after).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledExactlyOnceWith(
      'Handler of "user:survey-completed" failed:',
      'boom',
    );
    error.mockRestore();
  });

  it('ends a subscription tied to a destroyed screen', () => {
    let destroy = () => undefined as void;
    const ref = { onDestroy: (fn: () => void) => ((destroy = fn), () => undefined) } as DestroyRef;
    const handler = vi.fn();
    events.subscribe('watchlist:remove-fund', handler, ref);
    destroy();
    events.publish('watchlist:remove-fund', 'AFT:TMF');
    expect(handler).not.toHaveBeenCalled();
  });
});
