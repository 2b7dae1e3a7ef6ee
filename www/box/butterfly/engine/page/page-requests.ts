import { parseXMLString } from './page-tools.ts';

export type RequestData = Record<string, unknown> | string | null | undefined;
export type ResponseKind = 'json' | 'xml' | string | undefined;
export type OnSuccess = (result: unknown, request: XMLHttpRequest) => void;
export type OnError = (status: number, request: XMLHttpRequest) => void;

/** Data as a request sends it: an object as key=value pairs, each encoded, joined by "&"; text unchanged; nothing as "". */
export function encodeRequestData(data: RequestData): string {
  if (data === null || data === undefined) return '';
  if (typeof data === 'string') return data;
  return Object.entries(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The response text as the kind asks: JSON parsed, XML parsed, anything else as it came. */
function readResponse(text: string, kind: ResponseKind): unknown {
  if (kind === 'json') return JSON.parse(text);
  if (kind === 'xml') return parseXMLString(text);
  return text;
}

/**
 * An asynchronous web request. A GET carries the data in its address after
 * "?"; other methods send it, a POST as a form. A completed request with
 * status 200 or 0 and some text reaches `onSuccess`, read as `type` asks;
 * anything else, a text that does not read as that kind included, `onError`.
 */
export function ajax(
  url: string,
  method = 'GET',
  data?: RequestData,
  type?: ResponseKind,
  onSuccess?: OnSuccess | null,
  onError?: OnError | null,
  makeRequest: () => XMLHttpRequest = () => new XMLHttpRequest(),
): XMLHttpRequest {
  const request = makeRequest();
  const body = encodeRequestData(data);
  const verb = method || 'GET';
  const isGet = verb.toUpperCase() === 'GET';
  request.open(verb, isGet ? `${url}?${body}` : url, true);
  if (verb.toUpperCase() === 'POST') request.setRequestHeader('Content-type', 'application/x-www-form-urlencoded');
  request.onreadystatechange = () => {
    if (request.readyState !== 4) return;
    if ((request.status === 200 || request.status === 0) && request.responseText) {
      let result: unknown;
      try {
        result = readResponse(request.responseText, type);
      } catch {
        onError?.(request.status, request);
        return;
      }
      onSuccess?.(result, request);
      return;
    }
    onError?.(request.status, request);
  };
  request.send(isGet ? null : body);
  return request;
}

export const get = (url: string, data?: RequestData, type?: ResponseKind, onSuccess?: OnSuccess | null, onError?: OnError | null): XMLHttpRequest =>
  ajax(url, 'GET', data, type, onSuccess, onError);

export const post = (url: string, data?: RequestData, type?: ResponseKind, onSuccess?: OnSuccess | null, onError?: OnError | null): XMLHttpRequest =>
  ajax(url, 'POST', data, type, onSuccess, onError);
