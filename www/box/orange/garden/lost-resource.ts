/*
 * Moves a thrown sprite by simple physics until its life runs out. Create pairs an image sprite
 * with the component and sets the ground height below the start point; onUpdate then integrates
 * speed, handles ground contact, counts down the life and disposes the owning entity at zero.
 * Without an owner or sprite an update does nothing, so the countdown stands still too.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import { Component, Entity } from '../../../platform/entity/entity.ts';
import { Ease } from '../../../platform/entity/ease.ts';
import { ImageSprite, Sprite } from '../../../platform/entity/sprite.ts';
import type { Random } from './stored-state.ts';

const GRAVITY = 700;
const LIFE_SECONDS = 4;
const FADE_SECONDS = 0.5;

/** Produce that found no room: it falls to its ground line, bounces a little, lies there and fades. */
export class LostResource extends Component {
  myDidHitGround = false;
  myLifeTimer = LIFE_SECONDS;

  constructor(
    public myVelX: number,
    public myVelY: number,
    readonly myHeight: number,
    readonly myGroundPos: number,
    readonly myRandom: Random = Math.random,
  ) {
    super();
  }

  static Create(pack: AssetPack, type: string, x: number, y: number, height: number, velX: number, velY: number, random: Random = Math.random): Entity {
    const sprite = new ImageSprite(pack.getTexture(`gfx/res_part_${type}`)).centerAnchor().setXY(x, y);
    return new Entity().add(sprite).add(new LostResource(velX, velY, height, y + height, random));
  }

  /** The depth key: the ground line plus half the picture's height. */
  get depth(): number {
    const sprite = this.owner?.get(Sprite);
    return this.myGroundPos + (sprite ? sprite.getNaturalHeight() / 2 : 0);
  }

  override onUpdate(dt: number): void {
    const owner = this.owner;
    const sprite = owner?.get(Sprite);
    if (!owner || !sprite) return;
    sprite.x.value += this.myVelX * dt;
    sprite.y.value += this.myVelY * dt;
    this.myVelY += GRAVITY * dt;
    if (sprite.y.value > this.myGroundPos) {
      sprite.y.value = this.myGroundPos;
      // A landing at speed 500 rebounds at 100 upwards, and halving the sideways speed on every
      // contact brings the slide to rest.
      this.myVelY *= -0.2;
      this.myVelX *= 0.5;
      if (!this.myDidHitGround) {
        this.myDidHitGround = true;
        sprite.rotation.animateTo(this.myVelX < 0 ? -90 : 90, Math.max(0.01, 0.3 * this.myRandom()), Ease.linear);
      }
    }
    this.myLifeTimer -= dt;
    if (this.myLifeTimer <= 0) {
      owner.dispose();
      return;
    }
    // The factor 2 is one over FADE_SECONDS, so the easing input runs from 1 down to 0; change
    // both together.
    if (this.myLifeTimer < FADE_SECONDS) sprite.alpha.value = Ease.circOut(2 * this.myLifeTimer);
  }
}
