import { crashlyticsError, crashlyticsLog } from '../model/log/crashlyticsUtils';
import { configuration } from '../model/device/configuration';
import { describeAnswer, jsonBody, okJsonObject, serviceRequest } from './serviceRequest';

/** The configuration document: a JSON object read one key at a time. */
export type AppConfigDocument = Record<string, unknown>;

const fetchConfiguration = () => {
  const url = configuration.CONFIGURATION_URL_WITH_APP_VERSION;
  return serviceRequest({ method: 'GET', url }).then((response) => ({ url, response }));
};

/**
 * The configuration document, or false for any status but 200, no answer, or a body that is not
 * a JSON object (a list, null or a number is no configuration, and must never replace the stored one).
 */
export async function getAppConfigurations(): Promise<AppConfigDocument | false> {
  try {
    const { url, response } = await fetchConfiguration();
    crashlyticsLog(`ApiConfiguration.getAppConfigurations req: ${describeAnswer(url, response)}`);
    return okJsonObject(response);
  } catch (error) {
    crashlyticsError('ApiConfiguration.getAppConfigurations', error);
    return false;
  }
}

/** The parsed body whatever the status (a service's error document included), or the empty text. */
export async function getConfigurationsJson(): Promise<unknown> {
  try {
    const { url, response } = await fetchConfiguration();
    crashlyticsLog(`ApiConfiguration.getConfigurationsJson response: ${describeAnswer(url, response)}`);
    return jsonBody(response);
  } catch (error) {
    crashlyticsError('ApiConfiguration.getConfigurationsJson', error);
    return '';
  }
}

export const apiConfiguration = { getAppConfigurations, getConfigurationsJson };
