/*
 * Gathers widget steps in a chain of nested builders: added steps go to the innermost builder
 * until its layer is popped and its steps are handed back.
 */
import type { WidgetFactoryInput } from './widget-factory-input.ts';

export type WidgetStep = (input: WidgetFactoryInput) => void;

/** Collects the build steps of a widget, one layer per open container element. */
export class PipelineBuilder {
  readonly mySteps: WidgetStep[] = [];
  myInnerPipeline: PipelineBuilder | null = null;

  GetLast(): PipelineBuilder {
    let layer: PipelineBuilder = this;
    while (layer.myInnerPipeline !== null) layer = layer.myInnerPipeline;
    return layer;
  }

  AddStep(step: WidgetStep): void {
    this.GetLast().mySteps.push(step);
  }

  PushLayer(): void {
    this.GetLast().myInnerPipeline = new PipelineBuilder();
  }

  /**
   * Detaches the innermost layer and returns its steps. With no nested layer left, it empties this
   * builder and returns its own steps, so a second call gives an empty list.
   */
  PopLayer(): WidgetStep[] {
    if (this.myInnerPipeline === null) return this.mySteps.splice(0);
    let outer: PipelineBuilder = this;
    while (outer.myInnerPipeline?.myInnerPipeline) outer = outer.myInnerPipeline;
    const inner = outer.myInnerPipeline as PipelineBuilder;
    outer.myInnerPipeline = null;
    return inner.mySteps;
  }

  IsTopLayer(): boolean {
    return this.myInnerPipeline === null;
  }
}
