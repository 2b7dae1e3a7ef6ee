import { bootstrapWhenReady, pageModule } from './platform/page-template/page-module.ts';
import { emptyStartScope, start, type StartScope } from './launcher/start-controller.ts';

// The launcher's page module `box` with its one controller `start`.
pageModule('box').controller('start', (scope) => {
  const fields = scope as unknown as StartScope;
  Object.assign(fields, emptyStartScope());
  start(fields);
});

bootstrapWhenReady(document, 'box');
