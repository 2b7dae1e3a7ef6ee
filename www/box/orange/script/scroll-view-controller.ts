/*
 * Drags content vertically within a view, following the pointer after a press has moved far
 * enough. Signals connected when the sprite is added drive it: a press records the start and
 * measures the content, moves shift the scroll sprite, and release, entering or leaving ends the
 * drag. Positions stay between 0 and the point where the content's end meets the view's end.
 */
import { getBounds } from '../../../platform/entity/bounds.ts';
import { Sprite } from '../../../platform/entity/sprite.ts';
import { EntityExtender } from '../shell/animation/entity-extender.ts';

/** The platform pointer as the scroll view reads it: its vertical view position and whether it is down. */
export interface PointerState {
  readonly y: number;
  readonly isDown: boolean;
}

/** A clipped view whose content the player drags up and down, after a 15 px dead zone, with no momentum. */
export class ScrollViewController extends Sprite {
  static myPointer: PointerState = { y: 0, isDown: false };
  readonly ScrollTolerance = 15;
  myIsScrolling = false;
  myStartY = 0;
  myPrevY = 0;
  myContentHeight = 0;
  width = -1;
  height = -1;

  constructor(
    readonly myScrollSprite: Sprite,
    private readonly myPointerState: () => PointerState = () => ScrollViewController.myPointer,
  ) {
    super();
  }

  override onAdded(): void {
    const owner = this.owner;
    if (!owner) return;
    // The connections are handed to the owner's disposer, which ties their lifetime to the owner.
    EntityExtender.GetDisposer(owner).add(
      this.pointerDown.connect(() => this.OnPointerDown()),
      this.pointerUp.connect(() => this.OnPointerUp()),
      this.pointerMove.connect(() => this.OnPointerMove()),
      this.pointerIn.connect(() => this.OnPointerIn()),
      this.pointerOut.connect(() => this.OnPointerOut()),
    );
  }

  RefreshContentHeight(): void {
    const content = this.myScrollSprite.owner;
    this.myContentHeight = content ? getBounds(content).height : 0;
  }

  OnPointerDown(): void {
    this.myIsScrolling = false;
    this.myStartY = this.myPointerState().y;
    // Measured at each press, so content that changed since the last drag gets the right limit.
    this.RefreshContentHeight();
  }

  OnPointerMove(): void {
    const pointer = this.myPointerState();
    // Catches a release that gave no pointer-up here.
    if (!pointer.isDown) {
      this.myIsScrolling = false;
      return;
    }
    if (!this.myIsScrolling) {
      if (Math.abs(pointer.y - this.myStartY) > this.ScrollTolerance) {
        this.myIsScrolling = true;
        // Dragging starts from the current position, not from the press, so the content doesn't
        // jump by the dead zone.
        this.myPrevY = pointer.y;
      }
      return;
    }
    // For a height of 400 and content of 1000, y stays within -600 and 0. Content shorter than the
    // view gives 0, so it can't move.
    const lowest = Math.min(0, this.height - this.myContentHeight);
    const y = this.myScrollSprite.y.value + (pointer.y - this.myPrevY);
    this.myScrollSprite.y.value = Math.max(lowest, Math.min(0, y));
    this.myPrevY = pointer.y;
  }

  OnPointerUp(): void {
    this.myIsScrolling = false;
  }

  OnPointerIn(): void {
    this.myIsScrolling = false;
  }

  OnPointerOut(): void {
    this.myIsScrolling = false;
  }

  override getNaturalWidth(): number {
    return this.width;
  }

  override getNaturalHeight(): number {
    return this.height;
  }
}
