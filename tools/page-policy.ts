import { createHash } from 'node:crypto';

/** Sources a page needs beyond its own files and the base policy, by page ("index" is the launcher). */
export const PAGE_EXTRAS: Readonly<Record<string, Partial<Record<Directive, readonly string[]>>>> = {
  // Phaser's own image files reach the page as blob: addresses: on drip always, on shoot
  // only where the browser lacks createImageBitmap and the platform's decoder falls back to them.
  drip: { 'img-src': ['blob:'] },
  shoot: { 'img-src': ['blob:'] },
};

type Directive = 'default-src' | 'script-src' | 'style-src' | 'img-src' | 'font-src' | 'media-src' | 'connect-src' | 'object-src' | 'base-uri' | 'form-action';

/** What a built page carries inline, each piece of it hashed into the policy. */
export interface InlineParts {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
  readonly styleAttributes: readonly string[];
}

export const hashSource = (text: string): string => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The page's policy: its own files for everything it loads, its inline parts
 * by hash, the few extra sources its table entry names, and nothing else.
 */
export function pagePolicy(page: string, inline: InlineParts): string {
  const extras = PAGE_EXTRAS[page] ?? {};
  const styleAttributes = inline.styleAttributes.length > 0 ? ["'unsafe-hashes'", ...inline.styleAttributes.map(hashSource)] : [];
  const directives: Record<Directive, readonly string[]> = {
    'default-src': ["'none'"],
    'script-src': ["'self'", ...inline.scripts.map(hashSource)],
    'style-src': ["'self'", ...inline.styles.map(hashSource), ...styleAttributes],
    // data: for the empty icon every page names so the browser asks for no favicon; Phaser's
    // built-in textures and the butterfly engine's loading pictures are data: pictures too.
    'img-src': ["'self'", 'data:'],
    'font-src': ["'self'"],
    'media-src': ["'self'"],
    'connect-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return (Object.keys(directives) as Directive[]).map((name) => [name, ...new Set([...directives[name], ...(extras[name] ?? [])])].join(' ')).join('; ');
}

const contents = (html: string, pattern: RegExp): string[] => [...html.matchAll(pattern)].map((match) => match[1] ?? '');

/** The inline scripts, style elements and style attributes of a page. */
export function inlineParts(html: string): InlineParts {
  return {
    scripts: contents(html, /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi),
    styles: contents(html, /<style[^>]*>([\s\S]*?)<\/style>/gi),
    styleAttributes: [...new Set(contents(html, /\sstyle="([^"]*)"/gi))],
  };
}
