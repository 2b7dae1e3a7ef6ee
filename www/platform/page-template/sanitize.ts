import DOMPurify from 'dompurify';

/** Markup bound into the page goes through DOMPurify, so no script or handler in it can run. */
export function sanitizeHtml(markup: string): string {
  return DOMPurify.sanitize(markup);
}
