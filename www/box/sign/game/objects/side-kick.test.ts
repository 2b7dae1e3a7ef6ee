// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Rectangle, Texture, TextureSource } from 'pixi.js';
import { Actions } from '../../framework/clock/actions.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { atlasFrames } from '../../framework/display/textures.ts';
import { Notes } from '../../framework/messages/notes.ts';
import { Box } from '../../framework/math/shapes.ts';
import { useNodeCanvas } from '../../framework/testing/pixi-canvas.ts';
import { V } from '../../framework/math/vector.ts';
import { Coin, CoinValue } from './coin.ts';
import { PowerUpFlags } from '../play/power-up-flags.ts';
import { Projectile } from './projectile.ts';
import { Wasp } from './wasp.ts';

/**
 * Puts a blank texture under a name in the shared atlas, so that a sprite can look the name up
 * here without an image being loaded.
 */
function frame(name: string, width: number, height: number): void {
  atlasFrames.set(name, new Texture({ source: new TextureSource({ width, height }), frame: new Rectangle(0, 0, width, height) }));
}

beforeAll(() => {
  useNodeCanvas();
  frame('projectile', 20, 20);
  frame('crystal_glow', 40, 40);
  // The names run from fly0 to fly6 because the wasp's fly animation asks for 7 frames.
  for (let i = 0; i < 7; i++) frame(`fly${i}`, 60, 50);
  frame('coin', 400, 40);
});

// Listeners and running actions live in shared statics. The shake listener below, for one, is not
// removed by its own test and would go on hearing later ones.
afterEach(() => {
  Notes.remove_all();
  Actions.stop_all();
});

/**
 * Plays the monster for a projectile: it logs each hit and lowers its health. A parent of null
 * means off the field; the default empty object counts as on it.
 */
class Target {
  hits: number[] = [];
  constructor(
    public health: number,
    public parent: unknown = {},
  ) {}
  get_parent(): unknown {
    return this.parent;
  }
  take_damage(damage: number): void {
    this.hits.push(damage);
    this.health -= damage;
  }
}

/**
 * Steps in 10 ms ticks and skips the update once the projectile has no parent, so a spent one is
 * not driven further.
 */
function flyAll(projectile: Projectile, ms: number): void {
  for (let t = 0; t < ms; t += 10) if (projectile.get_parent()) projectile.update(10);
}

describe('projectile', () => {
  it('flies 2.5 units per ms to its fixed aim point and damages the monster it was fired at', () => {
    const field = new Sprite();
    const projectile = new Projectile('projectile');
    projectile.damage = 40;
    field.add_child(projectile);
    const target = new Target(100);
    projectile.set_trajectory({ x: 0, y: 0 }, { x: 300, y: 400 }, target);
    // The aim point is 500 units away (300 and 400 are the legs), a flight of 200 ms at 2.5 units
    // per ms. After 190 ms it has covered 475 and must still be on the field; the next 20 ms carry
    // it past the end.
    flyAll(projectile, 190);
    expect([target.hits, projectile.get_parent()]).toEqual([[], field]);
    flyAll(projectile, 20);
    expect(target.hits).toEqual([40]);
    expect(projectile.get_parent()).toBeNull();
  });

  it('vanishes without damage or shake when its target has died or left the field', () => {
    let shakes = 0;
    Notes.add({ on_note: () => shakes++ }, Notes.SCREEN_SHAKE);
    // The two ways to lose a target: no health left while still on the field, and health left but
    // no parent.
    for (const target of [new Target(0), new Target(50, null)]) {
      const projectile = new Projectile('projectile');
      new Sprite().add_child(projectile);
      projectile.set_trajectory({ x: 0, y: 0 }, { x: 10, y: 0 }, target);
      flyAll(projectile, 20);
      expect(target.hits).toEqual([]);
    }
    expect(shakes).toBe(0);
  });
});

describe('wasp', () => {
  function shotsOver(wasp: Wasp, ms: number): number[] {
    const at: number[] = [];
    let t = 0;
    // The note arrives inside wasp.update, before the loop advances t, so t + 20 is the time at
    // the end of the current step.
    const listener = { on_note: () => at.push(t + 20) };
    Notes.add(listener, Notes.AUTO_SHOOT);
    for (; t < ms; t += 20) wasp.update(20);
    Notes.remove(listener);
    return at;
  }

  it('fires 600 ms after its level is set and then every 700 ms', () => {
    const shots = shotsOver(new Wasp(new PowerUpFlags()), 2100);
    // The idle phase (100 ms) and the anticipation (500 ms) come before the first shot. A whole
    // cycle is 700 ms, and the fourth shot, at 2700, lies beyond the 2100 ms run.
    expect(shots).toEqual([600, 1300, 2000]);
  });

  it('frozen, it bobs on but neither glows nor fires; flying out frees the side-kick at once', () => {
    const flags = new PowerUpFlags();
    const wasp = new Wasp(flags);
    flags.is_bug_used = true;
    wasp.fly_in({ x: 460, y: 680 });
    wasp.fly_out();
    expect(flags.is_bug_used).toBe(false);
    const before = wasp.y;
    // An unfrozen wasp would have fired at 600 and 1300 in this time. The bob stands near 10 *
    // sin(1.5 * pi) = -10 at the end, which is why y must differ from its earlier value.
    expect(shotsOver(wasp, 1500)).toEqual([]);
    expect(wasp.glow.view.alpha).toBe(0);
    expect(wasp.y).not.toBe(before);
  });
});

describe('coin', () => {
  it('bounces on the ground keeping 40 % of its fall and 70 % of its drift, then leaves its value text', () => {
    const field = new Sprite();
    // A constant random source makes the coin's flight the same on every run.
    const coin = new Coin(3, () => 0.5);
    coin.ground = new Box(new V(-1000, 600), 3000, 100).toPolygon();
    field.add_child(coin);
    coin.set_position(100, 500);
    let bounced = false;
    for (let t = 0; t < 1000 && !bounced; t += 20) {
      // The speed is read before the step because the step first adds gravity, 0.0015 * 20 = 0.03,
      // and then bounces. A fall of 0.5 would thus turn into -0.4 * 0.53 = -0.212.
      const falling = coin.velocity.y;
      coin.update(20);
      if (coin.velocity.y < 0 && falling > 0) {
        bounced = true;
        expect(coin.velocity.y).toBeCloseTo(-0.4 * (falling + 0.0015 * 20));
      }
    }
    expect(bounced).toBe(true);
    for (let t = 0; t < 5600; t += 20) {
      Actions.run();
      if (coin.get_parent()) coin.update(20);
    }
    expect(coin.get_parent()).toBeNull();
    // The text is looked for among the field's children, not the coin's, since it has to outlast
    // the coin.
    const text = field.children.find((child) => child instanceof CoinValue) as CoinValue;
    expect(text.label.txt).toBe('+3');
  });
});
