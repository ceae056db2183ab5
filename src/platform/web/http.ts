import type { HttpClient, HttpResponse } from '../network/http';
import { callDevice } from './deviceBridge';

/** Requests go out from the device (no CORS, headers as given); a request without an answer rejects. */
export const http: HttpClient = {
  request: (request) => callDevice<HttpResponse>('http', request),
};
