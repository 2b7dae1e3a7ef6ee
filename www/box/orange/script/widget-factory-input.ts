import type { Entity } from '../../../platform/entity/entity.ts';
import type { Rect } from '../../../platform/entity/matrix.ts';
import type { WidgetBindings } from './widget-bindings.ts';

/** Answers a placeholder key of a widget's texts. */
export type DataFetcher = (key: string) => string;

/** One build of a widget; containers change `child` and `childBounds` while their inner steps run. */
export interface WidgetFactoryInput {
  ent: Entity;
  child: Entity;
  extDataFetcher: DataFetcher | null;
  widgetBindings: WidgetBindings;
  childBounds: Rect;
}
