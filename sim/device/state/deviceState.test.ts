// @vitest-environment node
import { execFileSync } from 'node:child_process';
import {
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestDevice, type TestDevice } from '../testing';

let sim: TestDevice | undefined;
/**
 * Filled by the device's log; each start() begins a new list.
 */
let lines: string[];
afterEach(() => sim?.close());

const DEVICE = 'reader-one';
const folder = (dir: string) => join(dir, DEVICE);
/**
 * A new temporary folder for each use, so tests share no state.
 */
const freshState = () => mkdtempSync(join(tmpdir(), 'orvela-state-'));
const start = async (stateDir: string) => {
  lines = [];
  sim = await startTestDevice({ stateDir, log: (line) => lines.push(line) });
  return sim;
};
/**
 * Puts a file into the device's folder before the phone has seen that device, so the parent
 * folders are created too; `file` may contain one, as in documents/revista.pdf.
 */
const storeFile = (dir: string, file: string, text: string) => {
  const path = join(folder(dir), file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
};

/**
 * A jar in its saved form with one cookie. `extra` adds or replaces fields, so each case is
 * damaged in just one place: { expires: 'pronto' } adds a date that does not parse, { key: 1 }
 * replaces the name.
 */
const cookieEntry = (extra: Record<string, unknown>) =>
  JSON.stringify({ cookies: [{ key: 'uid', value: 'x', domain: 'orvela.localhost', path: '/', ...extra }] });
const HOME = 'http://www.orvela.localhost/';

// The columns are the file, what is wrong with it, its text, the call that reads it with its body,
// and the answer of an empty store. Some texts are not JSON, others are valid JSON of the wrong
// shape; both must be treated alike.
describe('a stored file that cannot be read as what it holds', () => {
  it.each([
    ['keyValue.json', 'not JSON', '{"@user": "{', 'keyValue/getAllKeys', {}, []],
    ['keyValue.json', 'a list', '["@user"]', 'keyValue/getAllKeys', {}, []],
    ['keyValue.json', 'a number for a text', '{"@user": 5}', 'keyValue/getItem', { key: '@user' }, null],
    ['secureStore.json', 'a text', '"token"', 'secureStore/getAllKeys', {}, []],
    ['httpCookies.json', 'a jar without cookies', '{"jar": 1}', 'cookies/getAll', {}, {}],
    ['httpCookies.json', 'a cookie that is a number', '{"cookies": [7]}', 'cookies/get', { url: HOME }, {}],
    [
      'httpCookies.json',
      'a cookie of unreadable date',
      cookieEntry({ expires: 'pronto' }),
      'cookies/getAll',
      {},
      {},
    ],
    [
      'webViewCookies.json',
      'a cookie with a number for a name',
      cookieEntry({ key: 1 }),
      'cookies/getAll',
      { useWebKit: true },
      {},
    ],
    [
      'notifications.json',
      'topics that are a text',
      '{"topics": "portada"}',
      'notifications/initial',
      {},
      { message: null },
    ],
    [
      'notifications.json',
      'an unknown permission',
      '{"permission": "yes"}',
      'notifications/permission',
      {},
      { status: 'undetermined' },
    ],
    [
      'notifications.json',
      'a tray of texts',
      '{"tray": ["hola"]}',
      'notifications/initial',
      {},
      { message: null },
    ],
  ])(
    '%s holding %s is moved aside, logged, and the store starts empty',
    async (file, _case, text, call, body, empty) => {
      const stateDir = freshState();
      storeFile(stateDir, file, text);
      // A second, healthy store lies beside the damaged one. When the row is about
      // secureStore.json itself, the damaged text is written again instead, so that it is not
      // overwritten with a good one.
      storeFile(
        stateDir,
        'secureStore.json',
        file === 'secureStore.json' ? text : '{"@user_token_data": "\\"t\\""}',
      );
      const page = await (await start(stateDir)).launch(`?deviceId=${DEVICE}`);

      expect(await page.call(call, body)).toEqual(empty);
      // The end of the new name is not known in advance, so it is found by its prefix. There must
      // be exactly one, holding the original text unchanged, so nothing of the damaged file is
      // lost.
      const aside = readdirSync(folder(stateDir)).filter((name) => name.startsWith(`${file}.damaged-`));
      expect(aside).toHaveLength(1);
      expect(readFileSync(join(folder(stateDir), aside[0]), 'utf8')).toBe(text);
      // Exactly one line for this file, with the device, some reason and the very name it was
      // moved to, so a tester can find it from the log.
      expect(lines.filter((line) => line.includes(`${file} could not be read`))).toEqual([
        expect.stringMatching(
          new RegExp(`^\\[${DEVICE}\\] ${file} could not be read \\(.+\\): moved aside as ${aside[0]}$`),
        ),
      ]);
      // Only the damaged file is gone.
      if (file !== 'secureStore.json')
        expect(await page.call('secureStore/getItem', { key: '@user_token_data' })).toBe('"t"');
    },
  );

  it('names what was wrong in the log, never what the file held', async () => {
    const stateDir = freshState();
    // Cut off before the closing brace. A JSON parser's message can quote a piece of its input, so
    // passing that message on could print the stored token.
    storeFile(stateDir, 'keyValue.json', '{"@user_token_data": "secreto-largo", "n": 1');
    // This one parses as JSON and fails later, on its date, so the shape check's message is tested
    // as well as the parser's.
    storeFile(stateDir, 'httpCookies.json', cookieEntry({ value: 'otro-secreto', expires: 'nunca' }));
    const page = await (await start(stateDir)).launch(`?deviceId=${DEVICE}`);
    await page.call('keyValue/getAllKeys');
    await page.call('cookies/getAll');
    // The pattern matches both planted values, secreto-largo and otro-secreto.
    expect(lines.join('\n')).not.toMatch(/secreto/);
  });

  it('goes on with the new store: what is stored next is kept and read back as it was saved', async () => {
    const stateDir = freshState();
    // `cookies` is an object where a list belongs, so the jar is moved aside and a new one begins.
    storeFile(stateDir, 'httpCookies.json', '{"cookies": {"uid": "x"}}');
    const page = await (await start(stateDir)).launch(`?deviceId=${DEVICE}`);
    // An empty value is left out of the saved form, and must read back all the same.
    const cookies = [
      { name: 'uid', value: 'nuevo', path: '/', expires: '2031-01-01T00:00:00.000Z', httpOnly: true },
      { name: '__utp', value: '', path: '/' },
    ];
    for (const cookie of cookies) expect(await page.call('cookies/set', { url: HOME, cookie })).toBe(true);
    // Neither cookie named a domain, so it is filled in from the host of the address it was set
    // for.
    expect(await page.call('cookies/get', { url: HOME })).toEqual({
      uid: { ...cookies[0], domain: 'www.orvela.localhost' },
      __utp: { ...cookies[1], domain: 'www.orvela.localhost' },
    });
    // Still only the first damaged file: the jar written since then is read back without being
    // judged damaged itself. A reader that insisted on a `value` field would move it aside because
    // of the empty cookie.
    expect(readdirSync(folder(stateDir)).filter((name) => name.includes('.damaged-'))).toHaveLength(1);
  });
});

/** Something that is no regular file, where a device keeps its files; `secret` is a file outside every device's folder. */
const ODD_ENTRIES = [
  ['a FIFO (a read of it waits for a writer)', (path: string) => execFileSync('mkfifo', [path])],
  ['a link to a file outside', (path: string, secret: string) => symlinkSync(secret, path)],
  ['a folder', (path: string) => mkdirSync(path)],
] as const;

/**
 * Its content would be a valid key-value store, so if a link to it were followed, its key would
 * turn up in the answer instead of an error hiding the mistake.
 */
const outsideFile = () => {
  const secret = join(freshState(), 'fuera.json');
  writeFileSync(secret, '{"@user_token_data": "de otro"}');
  return secret;
};

describe('what is no regular file in a device’s folder', () => {
  it.each(ODD_ENTRIES)(
    'a state file that is %s is moved aside unread, logged, and the store starts empty',
    async (_case, make) => {
      const stateDir = freshState();
      storeFile(stateDir, 'secureStore.json', '{"@user": "\\"uno\\""}');
      // The secret is passed to each maker, though only the link uses it.
      make(join(folder(stateDir), 'keyValue.json'), outsideFile());
      const page = await (await start(stateDir)).launch(`?deviceId=${DEVICE}`);

      // For the FIFO, getting an answer at all matters: nothing writes to it, so an ordinary
      // blocking read would hang the call.
      expect(await page.call('keyValue/getAllKeys')).toEqual([]);
      const aside = readdirSync(folder(stateDir)).filter((name) => name.startsWith('keyValue.json.damaged-'));
      expect(aside).toHaveLength(1);
      expect(lines).toContainEqual(
        expect.stringMatching(
          /keyValue\.json could not be read \((a link|not a regular file)\): moved aside/,
        ),
      );
      // The phone goes on: the other store answers, and the next write makes a regular file.
      expect(await page.call('secureStore/getItem', { key: '@user' })).toBe('"uno"');
      // The odd entry has been moved away, so this write creates a new file and does not go
      // through the link.
      await page.call('keyValue/setItem', { key: 'a', value: 'b' });
      // lstat describes the entry itself; stat would follow a link and report the regular file
      // behind it.
      expect(lstatSync(join(folder(stateDir), 'keyValue.json')).isFile()).toBe(true);
    },
  );

  it.each(ODD_ENTRIES)(
    'a document that is %s is neither listed nor read, and logged',
    async (_case, make) => {
      // One proper document lies beside the odd one, so the list must leave out only the odd entry
      // and not give up on the folder.
      const stateDir = freshState();
      storeFile(stateDir, 'documents/revista.pdf', '%PDF-1.4 whole');
      make(join(folder(stateDir), 'documents', 'otra.pdf'), outsideFile());
      const page = await (await start(stateDir)).launch(`?deviceId=${DEVICE}`);
      const path = '/Documents/otra.pdf';

      expect(await page.call('files/list')).toEqual(['revista.pdf']);
      expect(await page.call('files/exists', { path })).toBe(false);
      await expect(page.call('files/read', { path })).rejects.toThrow(/404/);
      // Removal is refused like reading. The listing at the end confirms that the entry is still
      // there, unlike a damaged state file, which is moved aside.
      await expect(page.call('files/remove', { path })).rejects.toThrow(/404/);
      expect(lines).toContain(`[${DEVICE}] documents/otra.pdf is not a regular file: left alone`);
      expect(readdirSync(join(folder(stateDir), 'documents')).sort()).toEqual(['otra.pdf', 'revista.pdf']);
    },
  );

  it('a documents folder that is a link to a folder outside is neither listed nor read', async () => {
    const stateDir = freshState();
    // The folder that holds the outside file becomes the link's target, with a PDF added that
    // would be listed if the link were followed.
    const outside = dirname(outsideFile());
    writeFileSync(join(outside, 'revista.pdf'), '%PDF-1.4 de otro');
    mkdirSync(folder(stateDir), { recursive: true });
    symlinkSync(outside, join(folder(stateDir), 'documents'));
    const page = await (await start(stateDir)).launch(`?deviceId=${DEVICE}`);

    expect(await page.call('files/list')).toEqual([]);
    // 409 here, not the 404 of a single odd document: the folder as a whole cannot be used.
    await expect(page.call('files/read', { path: '/Documents/revista.pdf' })).rejects.toThrow(/409/);
    expect(lines).toContain(`[${DEVICE}] documents is not a folder: left alone`);
  });
});

// State files leave .tmp remains and downloads leave .part remains; one of each is planted next to
// its finished neighbour.
describe('leftovers of writes cut off', () => {
  it('are removed at start; finished files stay', async () => {
    const stateDir = freshState();
    storeFile(stateDir, 'keyValue.json', '{"a": "b"}');
    storeFile(stateDir, 'keyValue.json.4242.k3j2h1.tmp', '{"a": ');
    storeFile(stateDir, 'documents/.download-0a1b2c3d4e5f.part', '%PDF-1.4 cut');
    storeFile(stateDir, 'documents/revista.pdf', '%PDF-1.4 whole');
    // No launch follows: starting the phone is enough, and the device is found by its folder.
    await start(stateDir);
    expect(readdirSync(folder(stateDir)).sort()).toEqual(['documents', 'keyValue.json']);
    expect(readdirSync(join(folder(stateDir), 'documents'))).toEqual(['revista.pdf']);
    // The .tmp and the .part file make the 2, counted together in a single line for the device.
    expect(lines).toContain(`[${DEVICE}] removed 2 unfinished files`);
  });
});
