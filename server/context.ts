import { KeyPair } from './keys.ts';

export interface ServerOptions {
  /** Fault injection, request log and state reset; on only for test runs. */
  testControls: boolean;
  /** Lowest app version code still supported, per platform. */
  minSupportedVersion: number;
  keys: KeyPair;
  /** Folder of the built app; nothing is served when it is missing. */
  appDir?: string;
  /** Whole request (headers and body) and idle socket limits, in ms; 30 s and 60 s by default. */
  timeouts?: { requestMs?: number; idleMs?: number };
}

/** What every routes file is given. State is kept in memory and can be reset by tests. */
export interface ServerContext {
  options: ServerOptions;
  resetHooks: Array<() => void>;
}
