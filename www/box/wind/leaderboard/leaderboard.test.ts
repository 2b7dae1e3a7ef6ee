/*
 * Checks the leaderboard client, the extension stubs and the leaderboard screen without a network
 * or real time. The client keeps its settings and pending requests in static fields, so its tests
 * swap in a hand-driven clock and a recording transport, then empty the queue afterwards. Replies,
 * errors and time-outs are set off by the test itself, which makes their order exact. The screen's
 * tests build real rows over small atlases of named frames and read back texts, colours and
 * positions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Menu } from '../screens/menu.ts';
import { testSurface } from '../testing/test-atlas.ts';
import { namedFrames, TestMenuMain } from '../testing/test-menu-main.ts';
import { DBConnection, inertTransport, type LeaderboardRequest } from './db-connection.ts';
import { ExtensionsApi } from './extensions-api.ts';
import { LeaderBoardList, LeaderBoardListElement } from './leader-board-list.ts';

/** A clock of repeating timers the test moves on by hand. */
function fakeTimers() {
  let now = 0;
  const timers: { next: number; every: number; tick: () => void; on: boolean }[] = [];
  return {
    timer: (ms: number, tick: () => void) => {
      const timer = { next: now + ms, every: ms, tick, on: true };
      timers.push(timer);
      // Stopping only marks the timer off; it stays in the array, and both the search for due
      // timers and the running count skip it.
      return () => void (timer.on = false);
    },
    pass(ms: number) {
      const end = now + ms;
      for (;;) {
        // The due timer is looked up afresh after each tick, because a tick may stop other timers
        // or start new ones; the earliest goes first, and equal times keep their order of
        // creation.
        const due = timers.filter((t) => t.on && t.next <= end).sort((a, b) => a.next - b.next)[0];
        if (due === undefined) break;
        // The clock stands at the timer's own due time during its tick, so a timer started inside
        // the tick counts from then and not from the end of the pass.
        now = due.next;
        due.next += due.every;
        due.tick();
      }
      now = end;
    },
    running: () => timers.filter((t) => t.on).length,
  };
}

/** A transport that records what would be sent and lets the test answer. */
function recordingTransport() {
  const sent: { request: LeaderboardRequest; loaded: (text: string) => void; ioError: () => void }[] = [];
  return {
    sent,
    send(request: LeaderboardRequest, loaded: (text: string) => void, ioError: () => void) {
      // Keeps the handlers beside the request so that a test can answer any request, in any order,
      // or not at all.
      sent.push({ request, loaded, ioError });
      return { close: () => undefined };
    },
  };
}

describe('the leaderboard client', () => {
  let clock: ReturnType<typeof fakeTimers>;
  beforeEach(() => {
    clock = fakeTimers();
    DBConnection.timer = clock.timer;
    DBConnection.baseUrl = 'http://scores.example/leaderboard/';
    DBConnection.pageUrl = () => 'https://app.example/box/wind/';
  });
  afterEach(() => {
    // Drops what a test left pending without calling its callbacks, so that no request reaches the
    // next test through the static queue.
    DBConnection.reset();
    DBConnection.transport = inertTransport;
    DBConnection.baseUrl = '';
  });

  // The first request's timer is due at 5000 ms, the second's at 6000. The first one's time-out
  // resets the whole queue, so the second fails after only 4 s, and it is told first because the
  // queue is popped from its end.
  it('two unanswered requests 1 s apart both fail 5 s after the first, the later one told first', () => {
    const told: string[] = [];
    DBConnection.requere('LeaderBoard', {}, (reply) => told.push(`first ${JSON.stringify(reply)}`));
    clock.pass(1000);
    DBConnection.requere('PostScore', { score: 5 }, (reply) => told.push(`second ${JSON.stringify(reply)}`));
    // Brings the clock to 4999 ms, the last moment before the first time-out.
    clock.pass(3999);
    expect(told).toEqual([]);
    clock.pass(1);
    const failure = JSON.stringify({ success: false, error: 'connection problem' });
    expect(told).toEqual([`second ${failure}`, `first ${failure}`]);
    expect(DBConnection.requests).toHaveLength(0);
    // The second request's timer had 1 s to go; ending the request must stop it too.
    expect(clock.running()).toBe(0);
  });

  it('a reply goes to its own request only, parsed, and stops its timer; a reply that is not JSON waits for the time-out', () => {
    const transport = recordingTransport();
    DBConnection.transport = transport;
    const told: unknown[] = [];
    DBConnection.requere('LeaderBoard', {}, (reply) => told.push(reply));
    DBConnection.requere('LeaderBoard', {}, (reply) => told.push(reply));
    // Answers the later request first, to show that the reply is matched to its request and not to
    // the head of the queue.
    transport.sent[1]?.loaded('{"top":[1]}');
    expect(told).toEqual([{ top: [1] }]);
    transport.sent[0]?.loaded('not json');
    // The unreadable reply neither calls back nor removes the request, so its timer still runs and
    // delivers the failure at 5000 ms.
    expect(DBConnection.requests).toHaveLength(1);
    clock.pass(5000);
    expect(told.at(-1)).toEqual({ success: false, error: 'connection problem' });
  });

  // The configured address is http and the page is https, so the scheme is replaced. The ids are
  // written into the caller's own object after its fields, which is why score comes first in the
  // query and why the object is changed afterwards.
  it('takes the page’s https scheme, names the file by kind, and adds the board and community ids to the caller’s record', () => {
    const transport = recordingTransport();
    DBConnection.transport = transport;
    const params: Record<string, string | number> = { score: 12 };
    DBConnection.requere('PostScore', params);
    expect(transport.sent[0]?.request).toEqual({
      method: 'GET',
      url: 'https://scores.example/leaderboard/score.php?score=12&leaderboard_id=5&community_id=5',
      body: null,
    });
    expect(params).toEqual({ score: 12, leaderboard_id: '5', community_id: '5' });
  });

  it.each(['Login', 'Register'])('a %s request carries its credentials in the body, never in the address', (kind) => {
    const transport = recordingTransport();
    DBConnection.transport = transport;
    DBConnection.requere(kind, { name: 'ann', password: 'secret' });
    const request = transport.sent[0]?.request;
    expect(request?.method).toBe('POST');
    // Both kinds name their file by the kind in lower case, and the exact match also proves that
    // no query was added to the address.
    expect(request?.url).toBe(`https://scores.example/leaderboard/${kind.toLowerCase()}.php`);
    expect(request?.body).toContain('password=secret');
  });

  // One request's error ends the other as well, so both callbacks run. The third request is then
  // dropped by a silent reset, leaving the count at 2 but still stopping its timer.
  it('an input/output error ends every request; a reset without notice calls no one', () => {
    const transport = recordingTransport();
    DBConnection.transport = transport;
    const told: unknown[] = [];
    DBConnection.requere('LeaderBoard', {}, (reply) => told.push(reply));
    DBConnection.requere('LeaderBoard', {}, (reply) => told.push(reply));
    transport.sent[0]?.ioError();
    expect(told).toHaveLength(2);
    DBConnection.requere('LeaderBoard', {}, (reply) => told.push(reply));
    DBConnection.reset(false);
    expect(told).toHaveLength(2);
    expect(clock.running()).toBe(0);
  });
});

describe('the extension stubs', () => {
  it('leave every key empty and share the score text with an empty subject', () => {
    const keys = [
      ExtensionsApi.iosLeaderBoardId,
      ExtensionsApi.tapdaqAppId,
      ExtensionsApi.tapdaqClienKey,
      ExtensionsApi.chartBoostAppId,
      ExtensionsApi.chartBoostAppSignature,
      ExtensionsApi.heyzapPublisherId,
    ];
    expect(keys.every((key) => key === '')).toBe(true);
    const shared: string[][] = [];
    const logged: string[] = [];
    ExtensionsApi.share = (text, subject) => shared.push([text, subject]);
    ExtensionsApi.log = (message) => logged.push(message);
    ExtensionsApi.shareDefaultData('42');
    expect(shared).toEqual([[`I Just Scored 42 in #Brindlecap - Can You Beat Me? ${ExtensionsApi.publisherHandle}`, '']]);
    expect(logged).toEqual([shared[0]?.[0]]);
    expect([ExtensionsApi.isHeyzapRewardedVideoAvailable(), ExtensionsApi.showHeyzapRewardedVideo()]).toEqual([false, false]);
  });
});

/**
 * Adds the flags atlas that the list needs beyond an ordinary menu; "global" has to be among its
 * frames as the fallback for unknown codes.
 */
class ListMain extends TestMenuMain {
  readonly flagsBatch = namedFrames(['global', 'us', 'de']);
}

describe('the leaderboard list', () => {
  let main: ListMain;
  beforeEach(() => {
    main = new ListMain(namedFrames(['x']), namedFrames(['bmUI__39', 'bmUI__40']));
    Menu.surface = testSurface;
  });

  it('lays out two lists of five rows under their headings', () => {
    const list = new LeaderBoardList(main);
    expect(list.top5List.map((row) => row.y)).toEqual([103, 136, 169, 202, 235]);
    expect(list.curList.map((row) => row.y)).toEqual([325, 358, 391, 424, 457]);
    const row = list.top5List[0] as LeaderBoardListElement;
    // Multiplying by 0.8 is not exact in floating point, so the positions are compared to five
    // decimals.
    expect([row.rankTf.x, row.nameTf.x, row.scoreTf.x, row.flag.x]).toEqual([15.2, 169.6, 350.4, 139.2].map((v) => expect.closeTo(v, 5)));
  });

  // Each record takes another path: Ann's text rank "3" equals the player's 3, Bo's code "xx" is
  // not in the atlas, the third has no name, and the fourth and fifth rows get no record.
  it('fills rows from the records: flags by locale or "global", the player’s rank light yellow, missing rows empty', () => {
    const list = new LeaderBoardList(main);
    list.updateData(
      [
        { name: 'Ann', rank: '3', score: 90, locale: 'US' },
        { name: 'Bo', rank: 4, score: 80, locale: 'xx' },
        { name: '', rank: 5, score: 70, locale: 'de' },
      ],
      [],
      3,
    );
    const [ann, bo, empty, missing] = list.top5List as LeaderBoardListElement[];
    expect([ann?.nameTf.text, ann?.rankTf.text, ann?.scoreTf.text]).toEqual(['Ann', '3', '90']);
    expect(ann?.highlighted).toBe(true);
    expect(ann?.nameTf.defaultTextFormat.color).toBe(0xffff80);
    // A real frame of the test atlas is 32 px wide, whereas the blank bitmap is 1 px.
    expect(ann?.flag.bitmapData.width).toBe(32);
    expect(bo?.highlighted).toBe(false);
    expect(bo?.flag.bitmapData).not.toBe(bo?.invBmd);
    expect([empty?.nameTf.text, empty?.flag.bitmapData]).toEqual(['', empty?.invBmd]);
    expect(missing?.scoreTf.text).toBe('');
    // Refilling the same row with rank 4 has to turn the light yellow back to white.
    ann?.updateData({ name: 'Ann', rank: '4', score: 90, locale: 'us' }, 3);
    expect(ann?.nameTf.defaultTextFormat.color).toBe(0xffffff);
  });
});
