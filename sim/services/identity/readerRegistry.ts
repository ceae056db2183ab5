import { dayOf, TEST_READERS, type TestReader } from './testReaders';
import type { ServiceContext } from '../types';

interface Registry {
  /** Accounts created through the registration page while this server runs. */
  created: TestReader[];
  /** Ids whose account was deleted while this server runs. */
  deleted: Set<string>;
}

// Kept per running server, so parallel test servers don't share accounts.
const registries = new WeakMap<ServiceContext, Registry>();

function registryOf(context: ServiceContext): Registry {
  let registry = registries.get(context);
  if (!registry) registries.set(context, (registry = { created: [], deleted: new Set() }));
  return registry;
}

const liveReaders = (context: ServiceContext): TestReader[] => {
  const { created, deleted } = registryOf(context);
  return [...Object.values(TEST_READERS), ...created].filter((reader) => !deleted.has(reader.id));
};

/** The identity service's readers: the test readers, the accounts created since, less the deleted ones. */
export const readerRegistry = {
  byId: (context: ServiceContext, id: string): TestReader | undefined =>
    liveReaders(context).find((reader) => reader.id === id),

  byLogin: (context: ServiceContext, email: string, password: string): TestReader | undefined =>
    liveReaders(context).find(
      (reader) => reader.email.toLowerCase() === email.trim().toLowerCase() && reader.password === password,
    ),

  /** A new registered reader (REG since today); undefined when the e-mail is taken. */
  register(
    context: ServiceContext,
    account: { email: string; password: string; name: string; surname: string },
  ): TestReader | undefined {
    const email = account.email.trim();
    if (liveReaders(context).some((reader) => reader.email.toLowerCase() === email.toLowerCase()))
      return undefined;
    const { created } = registryOf(context);
    const reader: TestReader = {
      ...account,
      email,
      id: String(20000001 + created.length),
      products: (day: number) => `REG:${day}`,
      created: {
        REG: new Date(dayOf(Date.now() / 1000) * 1000).toISOString().slice(0, 19).replace('T', ' '),
      },
    };
    created.push(reader);
    return reader;
  },

  remove: (context: ServiceContext, id: string): void => void registryOf(context).deleted.add(id),

  /** Brings the deleted accounts back, for tests that delete one. */
  restoreDeleted: (context: ServiceContext): void => registryOf(context).deleted.clear(),
};
