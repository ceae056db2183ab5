import { anonymousUserRecord } from '../storage/userRecord';
import { storeObjectData } from '../storage/storage';
import { signIn } from '../../test/signIn';
import { TEST_READERS, runSimServices } from '../../test/simServices';
import { deleteUser } from './deleteAccount';

const sim = runSimServices();

const deletions = () =>
  sim()
    .services.requests()
    .filter((r) => r.host === 'seguro.orvela.localhost');

describe('deleteUser', () => {
  it('deletes the account of the id in the sign field, with the reader’s identity cookies', async () => {
    const reader = TEST_READERS.registered;
    const token = await signIn(sim(), reader);

    expect(await deleteUser()).toBe(200);
    expect(deletions()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: `/sync/delete-user/${reader.id}`,
        cookies: expect.objectContaining({ __utp: token, uid: expect.any(String) }),
      }),
    ]);
  });

  it('is refused for an account with a current subscription unless forced', async () => {
    const reader = TEST_READERS.subscriber;
    await signIn(sim(), reader);

    expect(await deleteUser()).toBe(409);
    expect(await deleteUser(true)).toBe(200);
    expect(deletions().map((r) => r.path)).toEqual([
      `/sync/delete-user/${reader.id}`,
      `/sync/force/delete-user/${reader.id}`,
    ]);
  });

  it.each([
    {
      case: 'an anonymous reader',
      code: -992,
      prepare: () => storeObjectData('@user', anonymousUserRecord()),
    },
    {
      case: 'a sign field without the id',
      code: -991,
      prepare: () => storeObjectData('@sing', 'OVS#10000002'),
    },
    { case: 'no reader', code: -991, prepare: async () => undefined },
  ])('gives $code and sends nothing for $case', async ({ code, prepare }) => {
    await prepare();
    expect(await deleteUser()).toBe(code);
    expect(sim().phone.http.sent).toEqual([]);
  });
});
