import { getObjectData } from '../storage/storage';
import { signIn } from '../../test/signIn';
import { TEST_READERS, runSimServices } from '../../test/simServices';
import { getUserProductDateCreated } from './productDate';

const sim = runSimServices();
const KEY = 'product_date_created_sus';

describe('getUserProductDateCreated', () => {
  it('stores the creation date of the reader’s product as the product service gives it', async () => {
    const token = await signIn(sim(), TEST_READERS.subscriber);

    await getUserProductDateCreated('SUS', KEY);

    expect(await getObjectData(KEY)).toBe(TEST_READERS.subscriber.created.SUS);
    const [sent] = sim().phone.http.sent;
    expect(sent).toMatchObject({
      method: 'GET',
      clientCookies: false,
      headers: expect.objectContaining({
        'O2V-Product': 'SUS',
        'Cache-Control': 'no-cache',
        'O2V-Version': '2',
      }),
    });
    expect(sent.headers.Cookie).toMatch(new RegExp(`^uid=[^;]+; __utp=${token}$`));
    const report = sim().phone.recorder.logs().join('\n');
    expect(report).toContain('UserUtils.getUserProductDateCreated productName: "SUS"');
    expect(report).not.toContain(token);
  });

  it('stores nothing when the reader lacks the product, and ends normally', async () => {
    await signIn(sim(), TEST_READERS.registered);
    await expect(getUserProductDateCreated('SUS', KEY)).resolves.toBeUndefined();
    expect(await getObjectData(KEY)).toBe('');
  });
});
