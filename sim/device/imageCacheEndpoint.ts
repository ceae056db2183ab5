import { loopbackRequest } from '../../src/platform/node/loopbackRequest';
import { DeviceError, fields } from './exchange';
import type { NativeHandler } from './nativeCall';

// Bounds on one call, so no page can make the device fetch without end.
const MOST_PICTURES = 2000;
const LONGEST_WAIT_MS = 60_000;

async function fetchPicture(url: string, timeoutMs: number): Promise<void> {
  const answer = await loopbackRequest({ method: 'GET', url, headers: { Accept: 'image/*' }, timeoutMs });
  if (answer.status < 200 || answer.status >= 300) throw new Error(`status ${answer.status}`);
}

/**
 * The phone's image loader fetching a list of pictures ahead, all at once and each within the
 * time limit: it answers once all are in, or at the first that fails (the others go on, as a
 * phone's downloads do). A picture asked twice is fetched once.
 */
export const imageCacheEndpoint: NativeHandler = async (body) => {
  const urls = [...new Set(fields.texts(body, 'urls'))];
  if (urls.length > MOST_PICTURES) throw new DeviceError(400, `at most ${MOST_PICTURES} pictures a call`);
  for (const url of urls) {
    if (!URL.canParse(url) || !/^https?:$/.test(new URL(url).protocol))
      throw new DeviceError(400, 'each url must be http(s)');
  }
  const { timeoutMs } = body;
  if (typeof timeoutMs !== 'number' || !(timeoutMs > 0))
    throw new DeviceError(400, 'timeoutMs must be a positive number');
  const limit = Math.min(timeoutMs, LONGEST_WAIT_MS);
  const failures = urls.map((url) =>
    fetchPicture(url, limit).then(
      () => undefined,
      (error: unknown) => ({ failed: url, reason: error instanceof Error ? error.message : String(error) }),
    ),
  );
  // The first failure answers at once; otherwise the answer waits for all.
  const first = await new Promise<{ failed: string; reason: string } | undefined>((resolve) => {
    for (const failure of failures) void failure.then((failed) => failed && resolve(failed));
    void Promise.all(failures).then(() => resolve(undefined));
  });
  return first ? { loaded: false, ...first } : { loaded: true };
};
