import type { HttpResponse } from '../platform/network/http';
import { CODES, type ParticipationResponse } from '../model/club/ruvialModel';
import { finiteNumber, isRecord } from '../model/guards';
import { parseClubAnswer, type ClubAnswer } from './clubAnswer';

/** An answer the club's client cannot take: the caller turns it into the failure code. */
export class MalformedParticipationAnswer extends Error {
  constructor(reason: string) {
    super(`malformed participation answer: ${reason}`);
    this.name = 'MalformedParticipationAnswer';
  }
}

/**
 * A participation's answer: the service's response as it came, handed on whole to the club's
 * pages, and the answer read from it once, which everything after the client works with.
 */
export interface ParticipationOutcome {
  response: ParticipationResponse;
  answer: ClubAnswer;
}

/** The outcome of a response the client made itself ({code: 9999} for a failure). */
export const outcomeOf = (response: ParticipationResponse): ParticipationOutcome => ({
  response,
  answer: parseClubAnswer(response),
});

/**
 * The club's answer as the service sent it. The body must be JSON whatever the status; a 200
 * gives the service's object as it came, any other status only {code: status}. A redirect, an
 * empty body, a 200 whose body is not an object or whose "code" is not a number are refused
 * (thrown); the other members are read by `parseClubAnswer` alone.
 */
export function readParticipationResponse(response: HttpResponse): ParticipationResponse {
  let body: unknown;
  try {
    body = JSON.parse(response.body) as unknown;
  } catch {
    throw new MalformedParticipationAnswer(`body is not JSON (status ${response.status})`);
  }
  const { status } = response;
  if (!status) return { code: CODES.UNKNOWN };
  if (status >= 300 && status < 400) throw new MalformedParticipationAnswer(`redirect ${status}`);
  if (status !== CODES.OK) return { code: status };
  if (!isRecord(body)) throw new MalformedParticipationAnswer('body is not an object');
  if ('code' in body && finiteNumber(body.code) === undefined)
    throw new MalformedParticipationAnswer('code is not a number');
  return body as ParticipationResponse;
}
