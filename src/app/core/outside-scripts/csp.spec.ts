/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { environment as local } from '../../../environments/environment';
import { commonEnvironment } from '../../../environments/environment.common';
import { Environment } from '../../../environments/environment.model';
import { environment as testApi } from '../../../environments/environment.test-api';

/** The directives of the start page's policy, each as a set of sources. */
function startPagePolicy(): Map<string, Set<string>> {
  const html = readFileSync('src/index.html', 'utf8');
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
  return new Map(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, new Set(sources)]),
  );
}

const origin = (address: string) => (/^https?:\/\//.test(address) ? new URL(address).origin : null);

describe('the start page policy', () => {
  // One start page serves every build, so it allows what any of them is configured with. The
  // release build is the shared record with its own API path, which is the shared servicePath.
  const builds: Array<typeof commonEnvironment & Partial<Environment>> = [
    local,
    testApi,
    commonEnvironment,
  ];
  const scriptHosts = builds
    .flatMap((b) => [b.outsideScripts.chatbotUrl, b.outsideScripts.iconKitUrl])
    .map(origin)
    .filter((o): o is string => o !== null);
  const apiHosts = builds
    .flatMap((b) => [b.apiBasePath ?? '', b.servicePath, b.apiTestBasePath])
    .map(origin)
    .filter((o): o is string => o !== null);

  it('runs scripts only from the app and the configured outside scripts', () => {
    expect(startPagePolicy().get('script-src')).toEqual(new Set(["'self'", ...scriptHosts]));
  });

  it('connects only to the app, its API and the outside scripts hosts', () => {
    expect(startPagePolicy().get('connect-src')).toEqual(
      new Set(["'self'", ...apiHosts, ...scriptHosts]),
    );
  });

  it('frames only the configured video embed host', () => {
    // an empty host is the app's own origin, where the local server stands in for the players
    const hosts = builds.map((b) => origin(b.addresses.videoEmbedHost) ?? "'self'");
    expect(startPagePolicy().get('frame-src')).toEqual(new Set(hosts));
  });

  it('takes everything else from the app alone, images also as data, and sends no forms', () => {
    const policy = startPagePolicy();
    expect(policy.get('default-src')).toEqual(new Set(["'self'"]));
    expect(policy.get('img-src')).toEqual(new Set(["'self'", 'data:']));
    expect(policy.get('form-action')).toEqual(new Set(["'none'"]));
    expect(policy.get('object-src')).toEqual(new Set(["'none'"]));
    expect(policy.get('base-uri')).toEqual(new Set(["'self'"]));
  });
});
