/** The failure every pending request's callback gets when the connection fails. */
export interface RequestFailure {
  readonly success: false;
  readonly error: string;
}

export type RequestCallback = (reply: unknown) => void;

/** One request as the transport gets it; a login's or registration's fields travel in the body, never in the address. */
export interface LeaderboardRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** Form-encoded fields, for a POST. */
  readonly body: string | null;
}

/** A loader carrying one request: it reports the reply text or an input/output error once, unless closed first. */
export interface RequestLoader {
  close(): void;
}

/** How requests would leave the page. */
export interface LeaderboardTransport {
  send(request: LeaderboardRequest, loaded: (text: string) => void, ioError: () => void): RequestLoader;
}

/** A repeating timer; the returned call stops it. */
export type RepeatingTimer = (ms: number, tick: () => void) => () => void;

/** This app makes no network request: the loader it gets sends nothing and never answers, so a request ends at its time-out. */
export const inertTransport: LeaderboardTransport = {
  send: () => ({ close: () => undefined }),
};

const windowTimer: RepeatingTimer = (ms, tick) => {
  const handle = setInterval(tick, ms);
  return () => clearInterval(handle);
};

interface PendingRequest {
  loader: RequestLoader;
  readonly callBack: RequestCallback | undefined;
  readonly stopTimer: () => void;
  /** Set once the loader's handlers are removed: a late event of it is dropped. */
  detached: boolean;
}

const FILES: Readonly<Record<string, string>> = {
  PostScore: 'score.php',
  Register: 'register.php',
  Login: 'login.php',
  LeaderBoard: 'leaderboard.php',
};

/** Kinds whose fields are credentials. */
const CREDENTIAL_KINDS = new Set(['Register', 'Login']);

/**
 * The leaderboard client: one request per call to the configured server's
 * "/leaderboard/" path, its JSON reply or a failure handed to the caller's
 * callback, and one time-out that ends every pending request. Nothing in
 * the game calls it, and its transport sends nothing.
 */
export class DBConnection {
  static communityID = '5';
  static leaderBoardID = '5';
  /** The server's address, ending in "/leaderboard/"; a setting, empty in this app. */
  static baseUrl = '';
  static timeOut = 5000;
  static readonly requests: PendingRequest[] = [];
  static transport: LeaderboardTransport = inertTransport;
  static timer: RepeatingTimer = windowTimer;
  /** The page's own address, whose http or https scheme the requests take. */
  static pageUrl = (): string => globalThis.location?.href ?? '';

  static requere(kind: string, params: Record<string, string | number>, callback?: RequestCallback): void {
    let address = DBConnection.baseUrl;
    const pageScheme = /^(https?):\/\//.exec(DBConnection.pageUrl())?.[1];
    if (pageScheme !== undefined) address = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, `${pageScheme}://`);
    address += FILES[kind] ?? '';
    params.leaderboard_id = DBConnection.leaderBoardID;
    params.community_id = DBConnection.communityID;
    const fields = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) fields.append(key, String(value));
    const request: LeaderboardRequest = CREDENTIAL_KINDS.has(kind)
      ? { method: 'POST', url: address, body: fields.toString() }
      : { method: 'GET', url: `${address}?${fields.toString()}`, body: null };
    const pending: PendingRequest = {
      loader: { close: () => undefined },
      callBack: callback,
      stopTimer: DBConnection.timer(DBConnection.timeOut, () => DBConnection.onTimeOut()),
      detached: false,
    };
    pending.loader = DBConnection.transport.send(
      request,
      (text) => {
        if (!pending.detached) DBConnection.loaded(pending, text);
      },
      () => {
        if (!pending.detached) DBConnection.onIoError();
      },
    );
    DBConnection.requests.push(pending);
  }

  /** A reply: the request's callback gets it parsed; a reply that is not JSON leaves the request to its time-out. */
  static loaded(sent: PendingRequest, text: string): void {
    const at = DBConnection.requests.indexOf(sent);
    const request = DBConnection.requests[at];
    if (request === undefined) return;
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      return;
    }
    DBConnection.requests.splice(at, 1);
    DBConnection.detach(request);
    request.callBack?.(reply);
  }

  static onIoError(): void {
    DBConnection.reset(true, 'connection problem');
  }

  static onTimeOut(): void {
    DBConnection.reset(true, 'connection problem');
  }

  /** Ends every pending request, the latest first, telling each callback of the failure when `notify` is set. */
  static reset(notify = false, message = ''): void {
    for (let request = DBConnection.requests.pop(); request !== undefined; request = DBConnection.requests.pop()) {
      DBConnection.detach(request);
      if (notify && request.callBack !== undefined) {
        const failure: RequestFailure = { success: false, error: message };
        request.callBack(failure);
      }
    }
  }

  private static detach(request: PendingRequest): void {
    request.detached = true;
    request.loader.close();
    request.stopTimer();
  }
}
