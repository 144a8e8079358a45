/*
 * Runs the connectivity service against a fake network and follows its online flag, its toasts and
 * its jump to the login screen. The network's state has to be in place before the service is first
 * injected, because its constructor asks for the status and subscribes to changes. The flag
 * follows a reported change at once, while the toasts and the navigation finish later and are
 * waited for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { NetworkCheckService } from './network-check.service';
import { NetworkStatus } from './platform/network-status';
import { FakeNetwork } from './platform/testing/platform-fakes';
import { configureCoreTestBed } from './testing/core-test-bed';

@Component({ template: '' })
class BlankPage {}

describe('NetworkCheckService', () => {
  function setUp(connectionType: string) {
    const overlays = configureCoreTestBed({
      routes: [
        { path: 'tabs/tab1', component: BlankPage },
        { path: 'membership-transactions', component: BlankPage },
      ],
    });
    const network = TestBed.inject(NetworkStatus) as FakeNetwork;
    // Only 'none' counts as disconnected here, so 'wifi' gives `connected: true`.
    network.state = { connected: connectionType !== 'none', connectionType };
    return { network, toasts: overlays.toasts, router: TestBed.inject(Router) };
  }

  it.each([
    ['wifi', true],
    ['none', false],
  ])('starts online only when the network type is not "none" (%s)', async (type, online) => {
    setUp(type);
    const service = TestBed.inject(NetworkCheckService);
    // The flag starts as true and the status arrives through a promise, so 'none' turns it false
    // only after a moment.
    await vi.waitFor(() => expect(service.isOnline()).toBe(online));
  });

  it('on a loss shows the top toast and opens the login screen; on return, the other toast', async () => {
    const { network, toasts, router } = setUp('wifi');
    await router.navigateByUrl('/tabs/tab1');
    const service = TestBed.inject(NetworkCheckService);
    // No await lies between creating the service and this change, so the answer to its first
    // status request is still pending. The service ignores that answer once a change was reported.
    network.change({ connected: false, connectionType: 'none' });
    expect(service.isOnline()).toBe(false);
    await vi.waitFor(() => expect(router.url).toBe('/membership-transactions'));
    // The flag is false by now, so this counts as a regained connection and brings the second
    // toast; with the flag still true it would bring none.
    network.change({ connected: true, connectionType: 'cellular' });
    expect(service.isOnline()).toBe(true);
    await vi.waitFor(() => expect(toasts.shown()).toHaveLength(2));
    expect(toasts.created.map((t) => t.options)).toEqual([
      {
        message: 'İnternet Bağlatısı Başarısız.',
        duration: 3500,
        position: 'top',
        cssClass: 'toast-bg',
        mode: 'ios',
      },
      expect.objectContaining({ message: 'İnternet Bağlatısı Başarılı.', position: 'top' }),
    ]);
  });
});
