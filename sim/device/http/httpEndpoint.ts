// The phone's HTTP client, on the phone's cookie jar.
import type { HttpMethod, HttpRequest, HttpResponse } from '../../../src/platform/network/http';
import { loopbackRequest } from '../../../src/platform/node/loopbackRequest';
import { changeJar, readJar } from '../cookies/cookieJars';
import { DeviceError, fields } from '../exchange';
import type { NativeHandler } from '../nativeCall';

const METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD'];
// A request may wait at most this long whatever it asks, so no call hangs the device.
const LONGEST_WAIT_MS = 5 * 60_000;

function checkedRequest(body: Record<string, unknown>): HttpRequest {
  const url = fields.text(body, 'url');
  if (!URL.canParse(url) || !/^https?:$/.test(new URL(url).protocol))
    throw new DeviceError(400, 'url must be http(s)');
  const method = (fields.optionalText(body, 'method') ?? 'GET').toUpperCase() as HttpMethod;
  if (!METHODS.includes(method)) throw new DeviceError(400, `unknown method ${method}`);
  const headers = body.headers === undefined ? {} : fields.object(body, 'headers');
  for (const name of Object.keys(headers)) fields.text(headers, name);
  const timeoutMs = body.timeoutMs;
  if (typeof timeoutMs !== 'number' || !(timeoutMs > 0))
    throw new DeviceError(400, 'timeoutMs must be a positive number');
  return {
    url,
    method,
    headers: headers as Record<string, string>,
    body: fields.optionalText(body, 'body'),
    clientCookies: body.clientCookies !== false,
    timeoutMs: Math.min(timeoutMs, LONGEST_WAIT_MS),
  };
}

const hasHeader = (headers: Record<string, string>, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

/**
 * The phone's HTTP client. It sends exactly the headers it is given and answers every header
 * in order. With its own cookie handling on, it adds the HTTP client jar's cookies for the URL,
 * unless the caller wrote a Cookie header itself (then that header goes as given, as the app
 * asked), and it keeps every Set-Cookie of the answer. Redirects are not followed: the answer
 * is the first one. Bodies are read as UTF-8 text.
 */
export const httpEndpoint: NativeHandler = async (body, call): Promise<HttpResponse> => {
  const request = checkedRequest(body);
  const headers = { ...request.headers };
  if (request.clientCookies && !hasHeader(headers, 'cookie')) {
    const cookie = readJar(call.state, 'httpClient', (jar) => jar.getCookieStringSync(request.url));
    if (cookie) headers.Cookie = cookie;
  }
  const target = new URL(request.url);
  const shown = `${request.method} ${target.origin}${target.pathname}`;
  let response: HttpResponse;
  try {
    response = await loopbackRequest({ ...request, method: request.method ?? 'GET', headers });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    call.log(call.launch.deviceId, `http ${shown} failed: ${message}`);
    throw new DeviceError(
      /timed out/i.test(message) ? 504 : 502,
      `no answer from ${target.host}: ${message}`,
    );
  }
  call.log(call.launch.deviceId, `http ${shown} -> ${response.status}`);
  if (request.clientCookies) {
    const lines = response.headers.filter(([name]) => name === 'set-cookie').map(([, value]) => value);
    if (lines.length > 0) {
      changeJar(call.state, 'httpClient', (jar) => {
        for (const line of lines) jar.setCookieSync(line, request.url, { ignoreError: true });
      });
    }
  }
  return response;
};
