/** One region of a skeleton's atlas page, in pixels of the page picture. */
export interface AtlasRegion {
  readonly name: string;
  readonly page: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SkeletonAtlas {
  readonly pages: readonly string[];
  readonly regions: ReadonlyMap<string, AtlasRegion>;
}

const pair = (value: string): [number, number] => {
  const [a = '0', b = '0'] = value.split(',');
  return [Number(a.trim()), Number(b.trim())];
};

/**
 * Reads the atlas text: a page picture's file name on a line of its own, the page's "key: value" lines, then each
 * region's name followed by its indented "xy" and "size" lines. A blank line ends a page.
 */
export function read_skeleton_atlas(text: string): SkeletonAtlas {
  const pages: string[] = [];
  const regions = new Map<string, AtlasRegion>();
  let page: string | null = null;
  let region: { name: string; x: number; y: number; width: number; height: number } | null = null;
  const close = (): void => {
    if (region && page) regions.set(region.name, { ...region, page });
    region = null;
  };
  for (const raw of text.split('\n')) {
    const line = raw.replace(/\r$/, '');
    if (line.trim() === '') {
      close();
      page = null;
      continue;
    }
    const indented = /^\s/.test(line);
    const colon = line.indexOf(':');
    if (!indented && colon < 0) {
      close();
      if (page === null) {
        page = line.trim();
        pages.push(page);
      } else {
        region = { name: line.trim(), x: 0, y: 0, width: 0, height: 0 };
      }
      continue;
    }
    if (!region || colon < 0) continue;
    const key = line.slice(0, colon).trim();
    const value = line.slice(colon + 1);
    if (key === 'xy') [region.x, region.y] = pair(value);
    else if (key === 'size') [region.width, region.height] = pair(value);
  }
  close();
  return { pages, regions };
}
