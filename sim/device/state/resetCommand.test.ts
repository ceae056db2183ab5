// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RESET_USAGE, runReset } from './resetCommand';

/**
 * Listed in sorted order, as `reset` sorts what it finds before the cases compare it.
 */
const DEVICES = ['sim-ipad', 'sim-iphone', 'tester-2'];
const EVERYTHING = ['control.json', ...DEVICES];
let stateDir: string;
beforeEach(() => {
  stateDir = mkdtempSync(join(tmpdir(), 'orvela-reset-'));
  for (const id of DEVICES) mkdirSync(join(stateDir, id));
  writeFileSync(join(stateDir, 'control.json'), '{}');
});
afterEach(() => rmSync(stateDir, { recursive: true, force: true }));

/**
 * Lists the folder only after the run, so `left` shows what was really deleted. Just the given
 * variables reach `runReset`, so a DEVICE set in the shell changes no case.
 */
const reset = (args: string[], env: Record<string, string> = {}) => {
  const out: string[] = [];
  const error: string[] = [];
  const code = runReset(
    args,
    { DEVICE_STATE_DIR: stateDir, ...env },
    {
      out: (line) => out.push(line),
      error: (line) => error.push(line),
    },
  );
  return { code, out, error, left: readdirSync(stateDir).sort() };
};

describe('npm run device:reset', () => {
  // With no option and no DEVICE the kind falls back to iphone, so `sim-iphone` is the folder that
  // goes. `--all` still leaves `control.json`, a file and not a folder.
  it.each([
    [[], {}, ['control.json', 'sim-ipad', 'tester-2']],
    [[], { DEVICE: 'ipad' }, ['control.json', 'sim-iphone', 'tester-2']],
    [['--device', 'ipad'], {}, ['control.json', 'sim-iphone', 'tester-2']],
    [['--device-id', 'tester-2'], {}, ['control.json', 'sim-ipad', 'sim-iphone']],
    [['--all'], {}, ['control.json']],
  ])('%j with %j leaves %j', (args, env, left) => {
    const answer = reset(args, env);
    expect(answer).toMatchObject({ code: 0, error: [], left });
    // A device without a folder would print "had no saved state" instead, so this shows that one
    // was found.
    expect(answer.out.join('\n')).toMatch(/^Reset /);
  });

  it.each([['--help'], ['-h']])('%s tells every option and resets nothing', (flag) => {
    expect(reset([flag])).toEqual({ code: 0, out: [RESET_USAGE], error: [], left: EVERYTHING });
    for (const option of ['--device KIND', '--device-id ID', '--all']) expect(RESET_USAGE).toContain(option);
  });

  // `../other` gets through the option parsing and is refused by the id check in
  // `removeDeviceState`, before anything is deleted. In the npm case `ipad` is left as a stray
  // word, but the npm check runs first and gives its message.
  it.each<[string, string[], Record<string, string>, RegExp]>([
    ['an unknown option', ['--devices', 'ipad'], {}, /Unknown option '--devices'/],
    ['an unknown kind', ['--device', 'pixel'], {}, /unknown device "pixel"/],
    ['a device id out of its character set', ['--device-id', '../other'], {}, /a device id is letters/],
    ['two choices at once', ['--all', '--device', 'ipad'], {}, /give one of/],
    ['options npm took for itself', ['ipad'], { npm_config_device: 'true' }, /write them after --/],
    ['--all taken by npm', [], { npm_config_all: 'true' }, /write them after --/],
  ])('refuses %s and resets nothing', (_case, args, env, why) => {
    const answer = reset(args, env);
    expect(answer).toMatchObject({ code: 1, out: [], left: EVERYTHING });
    // Only the first line holds the reason; a usage error prints the usage text after it.
    expect(answer.error[0]).toMatch(why);
  });
});
