import { describe, expect, it } from 'vitest';

import { provideRouter, Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';

import { codeScreenUrl, decodeRouteArgument, encodeRouteArgument } from './route-argument';

describe('route argument', () => {
  it.each([
    ['an e-mail with Turkish letters and a phone', ['çağrı.şük@örnek.com', '5321112233']],
    ['a trace id, a kind and a customer number', ['3f2c9a-11', 'otp', '10000002']],
    ['a masked phone as typed', ['ayse@example.com', '(555) 555 55 55']],
    ['an empty value', ['ayse@example.com', '']],
  ])('gives back %s', (_, values) => {
    const segment = encodeRouteArgument(values);
    expect(segment).not.toContain('/');
    expect(decodeRouteArgument(segment, values.length)).toEqual(values);
    // The router hands the parameter over percent-decoded.
    expect(decodeRouteArgument(decodeURIComponent(segment), values.length)).toEqual(values);
  });

  it('is the padded standard base64 of the joined UTF-8 text, "/" percent-encoded', () => {
    // "??>" is 0x3f 0x3f 0x3e: base64 "Pz8+"; "???" gives "Pz8/".
    expect(encodeRouteArgument(['???', 'ş'])).toBe('Pz8%2FOsWf');
    expect(encodeRouteArgument(['??>'])).toBe('Pz8+');
    expect(encodeRouteArgument(['a', 'b'])).toBe('YTpi');
    expect(encodeRouteArgument(['ab'])).toBe('YWI=');
  });

  it('keeps a "/" of the base64 in one path segment', () => {
    const values = ['???@örnek.com', '5551112233'];
    const segment = encodeRouteArgument(values);
    expect(atob(decodeURIComponent(segment))).toContain('???');
    expect(decodeURIComponent(segment)).toContain('/');
    expect(decodeRouteArgument(decodeURIComponent(segment), 2)).toEqual(values);
  });

  it('leaves extra ":" in the first value', () => {
    expect(decodeRouteArgument(encodeRouteArgument(['"a:b"@x.com', '555']), 2)).toEqual([
      '"a:b"@x.com',
      '555',
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['an empty segment', ''],
    ['text that is not base64', 'not base64!'],
    ['base64 of bytes that are not UTF-8', btoa('\xff\xfe:x')],
    ['too few parts', btoa('only-one')],
    ['a broken percent escape', 'YT%pi'],
  ])('refuses %s', (_, argument) => {
    expect(decodeRouteArgument(argument, 2)).toBeNull();
  });

  it('reaches the screen through the router as the values sent', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    const values = ['???@örnek.com', '5551112233'];
    const url = codeScreenUrl('register-sms-verify', values);
    const segments = router.parseUrl(url).root.children['primary'].segments;
    expect(segments.map((s) => s.path)[0]).toBe('register-sms-verify');
    expect(segments).toHaveLength(2);
    expect(decodeRouteArgument(segments[1].path, 2)).toEqual(values);
  });
});
