import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';

import { analyticsScreenName } from './analytics-screen-name';
import { watchListDetailCommands } from './watch-list-route';

@Component({ template: '' })
class DetailStub {
  readonly params = inject(ActivatedRoute).snapshot.paramMap;
}

describe('watchListDetailCommands', () => {
  it.each([
    ['a/b %c', 'a%2Fb%20%25c'],
    ['Uzun Vade', 'Uzun%20Vade'],
    ['İşçi Güneş Öğün ı', '%C4%B0%C5%9F%C3%A7i%20G%C3%BCne%C5%9F%20%C3%96%C4%9F%C3%BCn%20%C4%B1'],
    ['%2F', '%252F'],
    ['  ', '%20%20'],
    ['a?b#c', 'a%3Fb%23c'],
  ])('writes %j as one segment and hands it back as typed', async (name, segment) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'watch-list-detail/:id/:name', component: DetailStub }])],
    });
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigate(watchListDetailCommands(12, name));
    const url = TestBed.inject(Router).url;
    expect(url).toBe(`/watch-list-detail/12/${segment}`);
    const stub = harness.routeDebugElement!.componentInstance as DetailStub;
    expect(stub.params.get('id')).toBe('12');
    expect(stub.params.get('name')).toBe(name);
    // analytics sees the route pattern, never the typed name
    expect(analyticsScreenName(url)).toBe('/watch-list-detail/:id/:name');
  });
});
