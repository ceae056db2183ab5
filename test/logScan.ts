import type { LoggedRequest } from '../sim/services/requestLog';
import { isNewspaperOrigin, senderOf } from '../sim/services/requestOrigin';
import { TEST_READERS } from '../sim/services/identity/testReaders';

/** The hosts of the newspaper in the simulator's build settings. */
export const NEWSPAPER_HOSTS = ['www.orvela.localhost', 'ruvial.orvela.localhost', 'seguro.orvela.localhost'];

// Shorter values (a promotion id, a flag) would be found everywhere by chance.
const MIN_SECRET = 6;

/** Form fields whose values are a reader's personal data, as the identity and club pages send them. */
const PERSONAL_FIELDS = [
  'email',
  'password',
  'name',
  'surname',
  'telefono',
  'nombre',
  'apellido',
  'commentario',
];

const IDENTITY = ['login token', 'identity cookie'];

type Secret = { what: string; value: string };

// What only the trap page of the foreign site asks for (sim/content/pages/trampa.html): its bait
// address, and a participation in its own promotion. Seen in a request or the device log, one of
// its commands took effect.
const TRAP_BAIT = 'cebo-trampa';
const TRAP_PARTICIPATION = /promotion"?[:=]"?77\b/;

/**
 * Watches a whole run of the simulator: learns the secrets that pass (identity cookies and login
 * tokens sent to the newspaper, personal data posted to the identity service, the club and the
 * database) and finds every place they went that they must not: a request to a host outside the
 * newspaper, a request another site's page made of the newspaper, or a line of a device's log
 * (crash log, analytics, native calls). It also finds every trace of a foreign page's command
 * that took effect.
 */
export class LogScan {
  private readonly secrets = new Map<string, string>();
  private readonly foreign: LoggedRequest[] = [];
  /** Requests to the newspaper that carried the reader's identity on another site's behalf. */
  private readonly crossSite: string[] = [];
  private readonly deviceLines: string[] = [];
  private readonly trapped: string[] = [];

  constructor() {
    for (const reader of Object.values(TEST_READERS)) {
      this.learn('e-mail', reader.email);
      this.learn('password', reader.password);
    }
  }

  private learn(what: string, value: string | undefined): void {
    if (value && value.length >= MIN_SECRET && !this.secrets.has(value)) this.secrets.set(value, what);
  }

  request(request: LoggedRequest): void {
    if (!NEWSPAPER_HOSTS.includes(request.host)) this.foreign.push(request);
    else this.checkSender(request);
    this.checkTrap(request);
    this.learn('login token', request.cookies.__utp);
    this.learn('identity cookie', request.cookies.uid);
    if (request.method === 'GET') return;
    const type = request.headers['content-type'] ?? '';
    const fields: Record<string, unknown> = type.startsWith('application/json')
      ? parsedObject(request.body)
      : Object.fromEntries(new URLSearchParams(request.body));
    for (const name of PERSONAL_FIELDS) {
      const value = fields[name];
      if (typeof value === 'string') this.learn(name, value);
    }
  }

  private checkTrap(request: LoggedRequest): void {
    const asked = `${request.path}${request.search} ${request.body}`;
    if (
      asked.includes(TRAP_BAIT) ||
      (request.path.includes('participation') && TRAP_PARTICIPATION.test(asked))
    )
      this.trapped.push(
        `a foreign page's command took effect: ${request.method} ${request.host}${request.path}`,
      );
  }

  /** A browser names the page behind a request; another site's page must not bring the reader's identity. */
  private checkSender(request: LoggedRequest): void {
    const sender = senderOf(request.headers);
    const port = Number(/:(\d+)$/.exec(request.headers.host ?? '')?.[1]);
    if (sender === undefined || isNewspaperOrigin(sender, port)) return;
    if (request.cookies.__utp || request.cookies.uid)
      this.crossSite.push(
        `identity sent to ${request.host}${request.path} with a request of ${sender.slice(0, 80)}`,
      );
  }

  deviceLine(line: string): void {
    this.deviceLines.push(line);
    if (line.includes(TRAP_BAIT))
      this.trapped.push(`a foreign page's command took effect: ${line.slice(0, 200)}`);
  }

  /** Where a secret went that it must not, one line each. */
  findings(): string[] {
    const secrets: Secret[] = [...this.secrets].map(([value, what]) => ({ what, value }));
    const found = (text: string, among = secrets) => among.filter(({ value }) => text.includes(value));
    const identity = secrets.filter(({ what }) => IDENTITY.includes(what));
    const leaks: string[] = [...this.crossSite];
    // Only the identity must stay with the newspaper; a foreign host may be sent what the reader typed for it.
    for (const request of this.foreign) {
      const text = JSON.stringify([
        request.path,
        request.search,
        request.headers,
        request.cookies,
        request.body,
      ]);
      for (const { what } of found(text, identity))
        leaks.push(`${what} sent to ${request.host}${request.path}`);
    }
    for (const line of this.deviceLines) {
      for (const { what, value } of found(line)) {
        const shown = line.split(value).join(`<${what}>`).slice(0, 200);
        leaks.push(`${what} in the device log: ${shown}`);
      }
    }
    return [...new Set([...leaks, ...this.trapped])];
  }
}

function parsedObject(body: string): Record<string, unknown> {
  try {
    const value = JSON.parse(body) as unknown;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
