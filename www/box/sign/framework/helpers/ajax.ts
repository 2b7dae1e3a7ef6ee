import { serialize } from './serialize.ts';

/** What a finished request hands its callback: the parsed answer on status 200, else null, and the request. */
export type AjaxCallback = (answer: unknown, request: XMLHttpRequest) => void;

/** A new request object of the page. */
export function create_ajax(): XMLHttpRequest {
  return new XMLHttpRequest();
}

function on_done(request: XMLHttpRequest, callback?: AjaxCallback): void {
  if (!callback) return;
  request.onreadystatechange = () => {
    if (request.readyState !== 4) return;
    if (request.status !== 200) {
      callback(null, request);
      return;
    }
    let answer: unknown = null;
    try {
      answer = JSON.parse(request.responseText) as unknown;
    } catch {
      // An answer that is not JSON is handed over as none, as a failed request is.
    }
    callback(answer, request);
  };
}

/** An asynchronous GET of a JSON answer. */
export function ajax_get(url: string, callback?: AjaxCallback): void {
  const request = create_ajax();
  on_done(request, callback);
  request.open('GET', url, true);
  request.send();
}

/** An asynchronous POST of a record as form fields. */
export function ajax_post(url: string, data: object, callback?: AjaxCallback): void {
  const request = create_ajax();
  on_done(request, callback);
  request.open('POST', url, true);
  request.setRequestHeader('Content-type', 'application/x-www-form-urlencoded');
  request.send(serialize(data));
}
