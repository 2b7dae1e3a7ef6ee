/*
 * Checks both halves of the page policy: inlineParts picks the inline pieces out of a page's HTML,
 * and pagePolicy turns them into directives joined by "; ". Expected hashes are computed here with
 * node:crypto instead of the module's own helper, so a mistake there can't confirm itself.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineParts, pagePolicy } from './page-policy.ts';

/**
 * The same style attribute stands twice because repeats must collapse to one entry, and the script
 * with a src must not be taken for an inline one.
 */
const PAGE = `<head><meta charset="utf-8"><script>guard()</script><style>html{margin:0}</style>
<script type="module" crossorigin src="../../assets/box/gold.js"></script></head>
<body><div style="display: none"></div><div style="display: none"></div></body>`;

const sha = (text: string): string => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
/**
 * The space after the name makes it match whole, so a longer directive that merely begins alike is
 * not picked.
 */
const directive = (policy: string, name: string): string | undefined => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('page policy', () => {
  it('finds the inline scripts, style elements and style attributes, never a script file', () => {
    expect(inlineParts(PAGE)).toEqual({ scripts: ['guard()'], styles: ['html{margin:0}'], styleAttributes: ['display: none'] });
  });

  it('allows the inline parts by their hashes only, and nothing from elsewhere', () => {
    const policy = pagePolicy('gold', inlineParts(PAGE));
    expect(directive(policy, 'default-src')).toBe("default-src 'none'");
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' ${sha('guard()')}`);
    expect(directive(policy, 'style-src')).toBe(`style-src 'self' ${sha('html{margin:0}')} 'unsafe-hashes' ${sha('display: none')}`);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|https?:|\*/);
  });

  it.each([
    ['drip', "img-src 'self' data: blob:"],
    ['shoot', "img-src 'self' data: blob:"],
    ['gold', "img-src 'self' data:"],
    ['index', "img-src 'self' data:"],
  ])('gives the %s page the picture sources it uses', (page, images) => {
    // An empty page has no inline parts; the picture sources depend on the page's name alone.
    expect(directive(pagePolicy(page, inlineParts('')), 'img-src')).toBe(images);
  });

  it('adds no unsafe-hashes to a page without style attributes', () => {
    expect(directive(pagePolicy('index', inlineParts('<style>a{}</style>')), 'style-src')).toBe(`style-src 'self' ${sha('a{}')}`);
  });
});
