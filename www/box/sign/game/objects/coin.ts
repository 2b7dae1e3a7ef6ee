/*
 * Runs a dropped coin from its upward toss to the text that replaces it. `Coin.update` moves the
 * coin under gravity and bounces it off `ground` until its time is up, then a tween fades it. When
 * the tween ends, `leave_value` puts a `CoinValue` in the same parent and removes the coin. The
 * text then rises, fades and removes itself.
 */
import { SpriteAnimation } from '../../framework/animation/sprite-animation.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { texture_by_name } from '../../framework/display/textures.ts';
import { platformRandom, type RandomSource } from '../../framework/math/random-source.ts';
import { SAT } from '../../framework/math/sat.ts';
import { Response, type Polygon } from '../../framework/math/shapes.ts';
import { Label } from '../../framework/texts/label.ts';
import { TweenAlpha } from '../../framework/tweens/tweens.ts';
import { V } from '../../framework/math/vector.ts';

/**
 * Added to the fall speed per ms. A toss at -0.4 peaks after about 267 ms, some 53 units up.
 */
const GRAVITY = 0.0015;
const BOUNCING_MS = 5000;

/** The "+3" that rises and fades where a coin was. */
export class CoinValue extends Sprite {
  /**
   * Over the 2000 ms life this lifts the text 100 units.
   */
  readonly velocity_y = -0.05;
  readonly duration = 2000;
  timeout = 2000;
  readonly label: Label;

  constructor(value: number) {
    super();
    // The face named for this text is not shipped; the bold face of the game stands in.
    this.label = new Label({
      font_color: '#ffffff',
      font_size: 22,
      font_name: 'lora_bold',
      shadow_distance: 1,
      shadow_color: '#333333',
      text_vertical_align: Label.TEXT_V_ALIGN_MIDDLE,
    });
    this.label.txt = `+${value}`;
    this.add_child(this.label);
  }

  override update(dt: number): void {
    super.update(dt);
    this.set_position(this.x, this.y + this.velocity_y * dt);
    this.timeout -= dt;
    // Removal comes first, so alpha never goes below 0; with 500 ms left it is 0.25.
    if (this.timeout <= 0) this.remove_from_parent();
    else this.set_alpha(this.timeout / this.duration);
  }
}

/** A coin a killed monster drops: it bounces on the ground for 5 s, fades and leaves its value text. */
export class Coin extends SpriteAnimation {
  readonly velocity: V;
  ground: Polygon | null = null;
  timeout = BOUNCING_MS;
  is_disapearing = false;
  private readonly response = new Response();

  constructor(
    readonly value: number,
    random: RandomSource = platformRandom,
  ) {
    super({ texture: texture_by_name('coin'), frames: { x: 10, y: 1 }, animations: { rotate: { start: 0, end: 9, duration: 1000 } }, reg: { x: 0.5, y: 0.5 } });
    // Sideways speed falls between -0.05 and 0.05, so coins scatter to both sides; the negative y
    // throws the coin upward.
    this.velocity = new V(random() * 0.1 - 0.05, -0.4);
    this.play('rotate', false, true);
  }

  override update(dt: number): void {
    super.update(dt);
    // Once fading, the coin stops moving and the tween is not started a second time.
    if (this.is_disapearing) return;
    this.timeout -= dt;
    if (this.timeout <= 0) {
      this.is_disapearing = true;
      new TweenAlpha(this, 0, null, 500, () => this.leave_value()).run();
      return;
    }
    this.velocity.y += GRAVITY * dt;
    this.set_position(this.x + this.velocity.x * dt, this.y + this.velocity.y * dt);
    // Without a `ground` the coin simply keeps falling until its time is up.
    if (this.ground && SAT.testPolygonPolygon(this.bounds, this.ground, this.response)) {
      // Backs the coin out of the ground by the overlap, so it does not start the next frame still
      // inside.
      this.set_position(this.x - this.response.overlapV.x, this.y - this.response.overlapV.y);
      // A landing at 0.5 bounces back at -0.2, so each bounce is lower than the last.
      this.velocity.y *= -0.4;
      this.velocity.x *= 0.7;
    }
    // One response object serves every frame, so the old overlap is wiped before the next test.
    this.response.clear();
  }

  /**
   * The parent is read before the coin leaves it; a coin already detached when the fade ends
   * leaves no text.
   */
  private leave_value(): void {
    const parent = this.get_parent();
    if (!parent) return;
    const text = new CoinValue(this.value);
    text.set_position(this.x, this.y - 20);
    (parent as Sprite).add_child(text);
    this.remove_from_parent();
  }
}
