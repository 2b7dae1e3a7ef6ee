import { Component, Entity } from '../../../platform/entity/entity.ts';

/** A screen component that owns a root entity, hung under its owner while added and disposed with it. */
export abstract class Widget extends Component {
  readonly myRoot = new Entity();

  override onAdded(): void {
    this.owner?.addChild(this.myRoot);
  }

  override onRemoved(): void {
    this.myRoot.parent?.removeChild(this.myRoot);
  }

  override dispose(): void {
    super.dispose();
    this.myRoot.dispose();
  }
}
