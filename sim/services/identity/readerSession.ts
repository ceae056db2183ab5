import { verifyLoginToken } from './identityToken';
import { readerRegistry } from './readerRegistry';
import type { TestReader } from './testReaders';
import type { ServiceContext, ServiceRequest } from '../types';

// Reader ids are digits; anything else in a path is refused before any lookup.
const READER_ID = /^[0-9]{1,20}$/;

/** The reader id at the end of the path after `prefix`, or undefined when it is not one. */
export function readerIdAfter(path: string, prefix: string): string | undefined {
  const id = path.slice(prefix.length);
  return READER_ID.test(id) ? id : undefined;
}

/**
 * The reader whose login token the request carries in its "__utp" cookie, when the token is
 * valid and names `id`; undefined otherwise.
 */
export async function signedInReader(
  request: ServiceRequest,
  context: ServiceContext,
  id: string,
): Promise<TestReader | undefined> {
  const subject = await verifyLoginToken(request.cookies.__utp);
  return subject === id ? readerRegistry.byId(context, id) : undefined;
}
