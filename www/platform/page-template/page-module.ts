import { sanitizeHtml } from './sanitize.ts';

export type Scope = Record<string, unknown>;
export type Controller = (scope: Scope) => void;

export interface PageModule {
  readonly name: string;
  controller(name: string, controller: Controller): PageModule;
}

const modules = new Map<string, Map<string, Controller>>();

/** Registers (or returns) the page module `name`; its controllers are started by `bootstrap`. */
export function pageModule(name: string): PageModule {
  let controllers = modules.get(name);
  if (!controllers) {
    controllers = new Map();
    modules.set(name, controllers);
  }
  const registry = controllers;
  const module: PageModule = {
    name,
    controller(controllerName, controller) {
      registry.set(controllerName, controller);
      return module;
    },
  };
  return module;
}

/**
 * Starts the controllers of module `name` on every `[data-controller]` element
 * inside `[data-app="name"]`. Each controller gets its own scope; writing a
 * scope field re-renders the elements bound to it with `data-bind-html`, whose
 * markup is always sanitised first.
 */
export function bootstrap(root: ParentNode, name: string): void {
  const controllers = modules.get(name);
  if (!controllers) throw new Error(`No page module "${name}"`);
  const apps = [...root.querySelectorAll<HTMLElement>('[data-app]')].filter((app) => app.dataset.app === name);
  for (const app of apps) {
    for (const host of app.querySelectorAll<HTMLElement>('[data-controller]')) {
      const controller = controllers.get(host.dataset.controller ?? '');
      if (!controller) throw new Error(`No controller "${host.dataset.controller ?? ''}" in "${name}"`);
      controller(bindScope(host));
    }
  }
}

function bindScope(host: HTMLElement): Scope {
  const bound = [...host.querySelectorAll<HTMLElement>('[data-bind-html]')];
  const fields: Scope = {};
  return new Proxy(fields, {
    set(target, key, value: unknown) {
      target[key as string] = value;
      for (const element of bound) {
        if (element.dataset.bindHtml === key) element.innerHTML = sanitizeHtml(String(value ?? ''));
      }
      return true;
    },
  });
}

/** Bootstraps once the document is parsed (at once when it already is). */
export function bootstrapWhenReady(doc: Document, name: string): void {
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', () => bootstrap(doc, name), { once: true });
  else bootstrap(doc, name);
}
