import { KeyPair } from './keys.ts';

export interface ServerOptions {
  /** Fault injection, request log and state reset; on only for test runs. */
  testControls: boolean;
  /** Lowest app version code still supported, per platform. */
  minSupportedVersion: number;
  keys: KeyPair;
  /** Folder of the built app; nothing is served when it is missing. */
  appDir?: string;
}

/** What every routes file is given. State is kept in memory and can be reset by tests. */
export interface ServerContext {
  options: ServerOptions;
  resetHooks: Array<() => void>;
}
