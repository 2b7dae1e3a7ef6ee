import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { CDPSession } from 'playwright-core';

export interface PageBytes {
  /** Bytes on the wire for the page and everything it loaded, headers included. */
  readonly transferred: number;
  /** Gzipped JavaScript of the page's own code. */
  readonly pageJsGzip: number;
  /** Gzipped JavaScript of the library chunks it loaded ("vendor-" chunks). */
  readonly vendorJsGzip: number;
}

/** Counts what one page load transfers, through the DevTools network events. */
export class ByteCounter {
  private transferred = 0;
  private readonly scripts = new Set<string>();
  private readonly scriptRequests = new Map<string, string>();

  constructor(session: CDPSession) {
    session.on('Network.responseReceived', (event) => {
      if (event.type === 'Script') this.scriptRequests.set(event.requestId, event.response.url);
    });
    session.on('Network.loadingFinished', (event) => {
      this.transferred += event.encodedDataLength;
      const url = this.scriptRequests.get(event.requestId);
      if (url) this.scripts.add(url);
    });
  }

  /** Gzip sizes come from the built files themselves, at the level a server would use. */
  summary(distDir: string, baseUrl: string): PageBytes {
    let pageJsGzip = 0;
    let vendorJsGzip = 0;
    for (const url of this.scripts) {
      if (!url.startsWith(baseUrl)) continue;
      const path = resolve(distDir, decodeURIComponent(new URL(url).pathname.slice(new URL(baseUrl).pathname.length)));
      const size = gzipSync(readFileSync(path), { level: 9 }).length;
      if (/\/vendor-[^/]*\.js$/.test(path)) vendorJsGzip += size;
      else pageJsGzip += size;
    }
    return { transferred: this.transferred, pageJsGzip, vendorJsGzip };
  }
}
