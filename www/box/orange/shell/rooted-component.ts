import { Component, Entity } from '../../../platform/entity/entity.ts';

/** A component that owns a root entity: hung under its owner while added, taken away when removed, and disposed with it. */
export abstract class RootedComponent extends Component {
  constructor(readonly myRoot: Entity = new Entity()) {
    super();
  }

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
