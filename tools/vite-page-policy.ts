import { resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';
import { inlineParts, pagePolicy } from './page-policy.ts';

const CHARSET = /<meta charset="utf-8"\s*\/?>/i;
const POLICY_SLOT = 'nimbrelo-page-policy';

/** The game a page address belongs to, or undefined for the launcher. */
const gamePage = (path: string): string | undefined => /(?:^|\/)box\/([^/]+)\/index\.html$/.exec(path)?.[1];

/** The start guard as one small script, built from the shell's own module so its message never drifts. */
async function bundleGuard(entry: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      lib: { entry, formats: ['iife'], name: 'nimbrelo_start_guard' },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = (result as Rolldown.RolldownOutput).output[0];
  return chunk.code.trim();
}

/**
 * Every built page declares what it may load in a Content-Security-Policy
 * <meta> (hashes of its inline parts computed from the page as built), and
 * every page gets its start guard inline in its head, ahead of its scripts:
 * the game pages one guard, the launcher its own (the box's words).
 */
export function pagePolicies(root: string): Plugin {
  let gameGuard = '';
  let launcherGuard = '';
  const guardOf = (path: string): string => (gamePage(path) ? gameGuard : launcherGuard);
  return {
    name: 'nimbrelo-page-policy',
    apply: 'build',
    async buildStart() {
      [gameGuard, launcherGuard] = await Promise.all([
        bundleGuard(resolve(root, 'shell/start-guard-page.ts')),
        bundleGuard(resolve(root, 'shell/start-guard-launcher.ts')),
      ]);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const charset = CHARSET.exec(html);
        if (!charset) throw new Error(`${context.path} needs <meta charset="utf-8"> for its policy to follow`);
        const guard = `\n  <script>${guardOf(context.path)}</script>`;
        return html.replace(CHARSET, `${charset[0]}\n  <meta http-equiv="Content-Security-Policy" content="${POLICY_SLOT}">${guard}`);
      },
    },
    // Hashed only here, once the build has put the final addresses into the pages' inline styles.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const html = String(file.source);
          const parts = inlineParts(html);
          // The guard is the one inline script a page may carry; anything else belongs in a module.
          const guard = guardOf(file.fileName);
          if (parts.scripts.some((script) => script !== guard)) this.error(`${file.fileName} carries an inline script besides the start guard`);
          const policy = pagePolicy(gamePage(file.fileName) ?? 'index', parts);
          file.source = html.replace(POLICY_SLOT, policy);
        }
      },
    },
  };
}
