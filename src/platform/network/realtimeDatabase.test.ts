/*
 * Runs the REST database client against the simulated services. Writes go through the phone's HTTP
 * client, while stored data is read back by a separate loopback request, which stays out of the
 * phone's `sent` list that the tests inspect. Refusals are covered both in the client, before
 * sending, and in the server's answer.
 */
import { loopbackRequest } from '../node/loopbackRequest';
import { createRestDatabase } from './realtimeDatabase';
import { runSimServices } from '../../../test/simServices';

const sim = runSimServices();
const databaseUrl = () => sim().phone.buildSettings.get('FIREBASE_DATABASE_LINK') as string;
const database = () => createRestDatabase(sim().phone.http).database(databaseUrl());

async function read(path: string) {
  // The address drops its trailing slash because `path` brings its own leading one.
  const answer = await loopbackRequest({
    method: 'GET',
    url: `${databaseUrl().replace(/\/$/, '')}${path}.json`,
    headers: {},
    timeoutMs: 5000,
  });
  return JSON.parse(answer.body) as unknown;
}

describe('the real-time database over its REST protocol', () => {
  it('sends an update as a PATCH of "<path>.json" that sets those children and keeps the others', async () => {
    await database().update('/ratings/01-01-2027/42', { rating: 2, commentario: 'uno', extra: 'x' });
    // Leaves out `extra`, so finding it below proves a merge, not a replacement.
    await database().update('/ratings/01-01-2027/42', { rating: 5, commentario: 'dos' });
    const patch = sim().phone.http.sent.at(-1);
    expect(patch).toMatchObject({
      method: 'PATCH',
      url: `${databaseUrl()}ratings/01-01-2027/42.json`,
      body: JSON.stringify({ rating: 5, commentario: 'dos' }),
    });
    expect(await read('/ratings/01-01-2027')).toEqual({ 42: { rating: 5, commentario: 'dos', extra: 'x' } });
    expect(await read('/ratings/02-01-2027')).toBeNull();
  });

  // "/ratings//1" splits into "ratings", "" and "1", and the empty key fails; the others hold a
  // forbidden character.
  it.each(['/ratings//1', '/ratings/a.b', '/ratings/$x', '/ratings/a#b', '/ratings/[0]'])(
    'refuses the path %j without sending anything',
    async (path) => {
      await expect(database().update(path, { rating: 1 })).rejects.toThrow();
      expect(sim().phone.http.sent).toEqual([]);
    },
  );

  it.each([
    ['a body that is not an object', '[1,2]'],
    ['a body that is not JSON', '{rating'],
    ['a key the database refuses', '{"a.b":1}'],
  ])('the simulated database answers 400 to %s, and keeps nothing', async (_case, body) => {
    // Sent raw because `update` encodes its fields with JSON.stringify and could not produce
    // broken JSON.
    const answer = await loopbackRequest({
      method: 'PATCH',
      url: `${databaseUrl()}ratings/x.json`,
      headers: { 'Content-Type': 'application/json' },
      body,
      timeoutMs: 5000,
    });
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toHaveProperty('error');
    expect(await read('/ratings/x')).toBeNull();
  });

  it('rejects when the database refuses the write', async () => {
    // 401 lies outside 200 to 299, so `update` throws with the status in its message.
    sim().phone.http.route(() => ({ status: 401, headers: [], body: '{"error":"Permission denied"}' }));
    await expect(database().update('/ratings/1/2', { rating: 1 })).rejects.toThrow('401');
  });
});
