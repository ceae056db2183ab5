// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { listenToEvents, startTestDevice, type TestDevice } from '../testing';

/**
 * Both are made anew for each test, so subscriptions, trays and log lines don't carry over.
 */
let sim: TestDevice;
let lines: string[];
beforeEach(async () => {
  lines = [];
  sim = await startTestDevice({ log: (line) => lines.push(line) });
});
afterEach(() => sim.close());

/**
 * Reads the stored state through the control side, not through the page, for the default device's
 * id.
 */
const state = () =>
  sim.control<{ notifications: { topics: string[]; permission: string } }>(
    'GET',
    'state?deviceId=sim-iphone',
  );

describe('push messages', () => {
  it('delivers a push to the open app as the push service builds it', async () => {
    const stream = await listenToEvents(sim.device, await sim.launch());
    // Asked for before the push is sent and awaited after it, so the test is already waiting when
    // the event arrives.
    const next = stream.next();
    // The flat command is split on the way: title and body go to the notification, while url and
    // edition go to the data, where true becomes the text "true".
    const push = { title: 'Última hora', body: 'Texto', url: 'https://www.orvela.es/a/1', edition: true };
    expect(await sim.control('POST', 'push', push)).toEqual({
      delivered: 1,
      inTray: false,
      subscribed: true,
    });
    expect(await next).toEqual({
      type: 'push',
      message: {
        notification: { title: 'Última hora', body: 'Texto' },
        data: { url: 'https://www.orvela.es/a/1', is_edition: 'true' },
      },
    });
  });

  it('keeps a push for a closed app in the tray, and hands it to the next launch once', async () => {
    // Nothing has been launched yet, so no stream is open, the send reaches 0 pages and the
    // message goes into the tray.
    expect(
      await sim.control('POST', 'push', { title: 'Portada', url: 'https://www.orvela.es/' }),
    ).toMatchObject({
      inTray: true,
    });
    const page = await sim.launch();
    expect(await page.call('notifications/initial')).toEqual({
      message: { notification: { title: 'Portada' }, data: { url: 'https://www.orvela.es/' } },
    });
    // The first call emptied the tray, so the second finds no message.
    expect(await page.call('notifications/initial')).toEqual({ message: null });
  });

  it('sends a topic push only to a device subscribed to the topic', async () => {
    const page = await sim.launch();
    // The page listens from the start, so the first push's 0 comes from the missing subscription
    // and not from a closed app.
    await listenToEvents(sim.device, page);
    const push = { title: 'Alerta', topic: 'orvela_general' };
    // An unsubscribed topic stops the push before both the pages and the tray.
    expect(await sim.control('POST', 'push', push)).toMatchObject({ delivered: 0, subscribed: false });
    await page.call('notifications/subscribe', { topic: 'orvela_general' });
    expect(await sim.control('POST', 'push', push)).toMatchObject({ delivered: 1 });
    await page.call('notifications/unsubscribe', { topic: 'orvela_general' });
    expect((await state()).notifications.topics).toEqual([]);
  });
});

describe('the device keeps', () => {
  it('the topics it subscribed to and refuses a name the push service would refuse', async () => {
    const page = await sim.launch();
    await page.call('notifications/subscribe', { topic: 'orvela_general' });
    // Repeated on purpose: the list below must still hold the topic once.
    await page.call('notifications/subscribe', { topic: 'orvela_general' });
    // The slash and the space are outside the topic pattern, so the call fails with 400 before any
    // change.
    await expect(page.call('notifications/subscribe', { topic: '../otro tema' })).rejects.toThrow(/400/);
    expect((await state()).notifications.topics).toEqual(['orvela_general']);
    // The refused call threw before its log line, so the last line is still from the second
    // subscription.
    expect(lines.at(-1)).toBe('[sim-iphone] subscribed to topic orvela_general');
  });

  it('its topics and channels to itself: another device starts with none', async () => {
    const page = await sim.launch('?device=android');
    await page.call('notifications/subscribe', { topic: 'orvela_general' });
    const channel = { channelId: 'channel-high', channelName: 'N', channelDescription: 'D', importance: 4 };
    await page.call('notifications/channel', { channel });
    // Same kind of device under another id, so what separates the two is the device id alone.
    const other = await sim.launch('?device=android&deviceId=other');
    // The same channel id counts as new here; with shared state this would be created: false.
    expect(await other.call('notifications/channel', { channel })).toEqual({ created: true });
    const { notifications } = await sim.control<{ notifications: { topics: string[] } }>(
      'GET',
      'state?deviceId=other',
    );
    expect(notifications.topics).toEqual([]);
  });

  it("the reader's answer to the permission dialog across launches", async () => {
    const first = await sim.launch();
    expect(await first.call('notifications/permission')).toEqual({ status: 'undetermined' });
    await first.call('notifications/permission/answer', { status: 'granted' });
    // A second launch of the same device reads the answer given in the first, so it is stored with
    // the device and not the launch.
    expect(await (await sim.launch()).call('notifications/permission')).toEqual({ status: 'granted' });
    // Only granted and denied are accepted as answers.
    await expect(first.call('notifications/permission/answer', { status: 'maybe' })).rejects.toThrow(/400/);
  });

  it('each channel once', async () => {
    const page = await sim.launch('?device=android');
    const channel = { channelId: 'channel-high', channelName: 'N', channelDescription: 'D', importance: 4 };
    expect(await page.call('notifications/channel', { channel })).toEqual({ created: true });
    // The id is already known, so the second call adds nothing and says so.
    expect(await page.call('notifications/channel', { channel })).toEqual({ created: false });
  });
});
