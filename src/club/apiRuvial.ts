import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { describeParticipation } from '../common/listeners';
import { configuration } from '../model/device/configuration';
import { CODES } from '../model/club/ruvialModel';
import { serviceRequest } from '../session/serviceRequest';
import { userStorage } from '../storage/userStorage';
import { setWebviewCookie } from '../session/webviewCookie';
import { outcomeOf, readParticipationResponse, type ParticipationOutcome } from './participationAnswer';
import {
  formParticipation,
  jsonParticipation,
  NO_PARTICIPANT_INFO,
  presentFields,
  type ParticipantInfo,
  type ParticipationRequest,
  type PromotionId,
} from './participationRequest';

type Operation = 'saveParticipation' | 'saveParticipationWithUserInfo';

/** One crash-log line of an operation: "ApiRuvial.<operation> (<what>) <value>". */
const logLine = (method: Operation, what: string, value: string | number) =>
  crashlyticsLog(`ApiRuvial.${method} (${what}) ${value}`);

const NO_IDENTITY = 'No puede participar por no tener UID o UTP';

const participationUrl = () => `${configuration.URLS_HOME_CONFIG.URL_HOME_RUVIAL}participation/save/`;

const stored = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * One participation on the reader's behalf. The reader is known only by the identity cookies,
 * written for the endpoint first; without a stored token and cookie nothing is sent. Never
 * fails: whatever goes wrong comes back as {code: 9999}, within the services' time limit. The
 * answer is read here once, beside the response as it came.
 * The log carries codes and which fields were present, never the reader's data.
 */
async function participate(
  method: Operation,
  promotionId: PromotionId,
  build: () => ParticipationRequest,
  detail?: string,
): Promise<ParticipationOutcome> {
  const log = (what: string, value: string | number) => logLine(method, what, value);
  const url = participationUrl();
  log('promotionId', String(promotionId));
  log('saveParticipationUrl', url);
  if (detail !== undefined) log('info', detail);
  try {
    const [uid, utp] = await Promise.all([userStorage.getCookieUidRawData(), userStorage.getUserTokenData()]);
    if (!stored(uid) || !stored(utp)) throw new Error(NO_IDENTITY);
    await setWebviewCookie(url);
    const request = build();
    const response = await serviceRequest({ method: 'POST', url, ...request });
    const received = readParticipationResponse(response);
    log('statusCode', response.status);
    log('response', describeParticipation(received));
    return outcomeOf(received);
  } catch (error) {
    crashlyticsError(`ApiRuvial.${method}`, error);
    return outcomeOf({ code: CODES.UNKNOWN });
  }
}

/** First attempt at a promotion: the promotion id alone, as JSON. */
export const saveParticipation = (promotionId: PromotionId = -999): Promise<ParticipationOutcome> =>
  participate('saveParticipation', promotionId, () => jsonParticipation(promotionId));

/** The attempt with the contact data the club asked for, as a form. */
export function saveParticipationWithUserInfo(
  promotionId: PromotionId = -999,
  info: ParticipantInfo = NO_PARTICIPANT_INFO,
  fromPostedData = false,
): Promise<ParticipationOutcome> {
  return participate(
    'saveParticipationWithUserInfo',
    promotionId,
    () => {
      const request = formParticipation(promotionId, info, fromPostedData);
      // The form's field names only: its values are the reader's contact data.
      logLine(
        'saveParticipationWithUserInfo',
        'formBody',
        request.body
          .split('&')
          .map((field) => field.split('=')[0])
          .join(','),
      );
      return request;
    },
    presentFields(info),
  );
}

/** The promotions club's participation client. */
export const apiRuvial = { saveParticipation, saveParticipationWithUserInfo };
