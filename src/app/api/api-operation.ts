/** Where an operation's argument goes: the query, the "fd-token" header or the JSON body. */
export type ApiParamPlace = 'query' | 'token' | 'body';

export interface ApiParam {
  readonly name: string;
  readonly place: ApiParamPlace;
  /** A missing required argument fails the call before anything is sent. */
  readonly required: boolean;
}

export interface ApiOperation {
  /** The method name, used in the failure of a missing argument. */
  readonly name: string;
  readonly method: 'GET' | 'POST';
  readonly path: string;
  /** In the order of the method's arguments. */
  readonly params: readonly ApiParam[];
  /** The reply is the file itself, not an envelope. */
  readonly bytes?: boolean;
}

type OperationSpec = Omit<ApiOperation, 'name'>;

export const REQUIRED = true;

export const query = (name: string, required = false): ApiParam => ({
  name,
  place: 'query',
  required,
});
export const body = (name: string, required = false): ApiParam => ({
  name,
  place: 'body',
  required,
});
/** The user token, sent as "fd-token". */
export const token = (required = REQUIRED): ApiParam => ({
  name: 'fdToken',
  place: 'token',
  required,
});

export const get = (path: string, ...params: ApiParam[]): OperationSpec => ({
  method: 'GET',
  path,
  params,
});
export const post = (path: string, ...params: ApiParam[]): OperationSpec => ({
  method: 'POST',
  path,
  params,
});
/** A GET whose reply is read as bytes and offers no Accept type. */
export const download = (path: string, ...params: ApiParam[]): OperationSpec => ({
  ...get(path, ...params),
  bytes: true,
});

/** A service's operation table; each entry is named after its key. */
export function defineOperations<K extends string>(
  table: Record<K, OperationSpec>,
): Record<K, ApiOperation> {
  const named = {} as Record<K, ApiOperation>;
  for (const name of Object.keys(table) as K[]) {
    named[name] = { name, ...table[name] };
  }
  return named;
}
