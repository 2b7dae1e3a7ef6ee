import { Emitter, type Particle } from '../../framework/animation/emitter.ts';
import { Config } from '../../framework/stage/config.ts';
import type { DisplayParent, Drawable } from '../../framework/display/drawable.ts';
import { Sprite } from '../../framework/display/sprite.ts';
import { UID } from '../../framework/helpers/uid.ts';
import { V } from '../../framework/math/vector.ts';
import { Smoke } from '../objects/smoke.ts';

/** The far background carries this tag, so a resize can find it and stretch it again. */
export const FAR_BACKGROUND_TAG = 48;

/** A screen-sized layer that follows the camera by its factor. */
export class ParallaxLayer extends Sprite {
  factor = 1;
}

/** A prop placed in a layer: its picture (or object) and top-left corner. */
type Prop = readonly [string | (() => Sprite), number, number];

/** One row of a world's table. */
interface LayerRow {
  factor: number;
  z_index: number;
  far?: string;
  props?: readonly Prop[];
}

/** The volcano of the third world, puffing smoke into its own layer. */
export class Vulcano extends Sprite {
  static override readonly TYPE: number = UID.numbering();
  readonly emitter = new Emitter<Particle>(new V(), null, Smoke, 0.003);

  constructor() {
    super('vulcano');
    this.z_index = 2;
  }

  override on_added_to_parent(parent: DisplayParent): void {
    super.on_added_to_parent(parent);
    this.emitter.layer = parent as Drawable;
    this.emitter.emission_point = new V(this.x + 190, this.y + 30);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.emitter.layer) this.emitter.step(dt);
  }
}

/** The worlds' parallax layers, back to front: a meadow, a night forest and a volcano land. */
export class BackgroundLayers {
  static readonly TYPE: number = UID.numbering();

  /** The world of a level: below 20 the meadow, to 50 the forest, then the volcanoes. */
  static world_of(level: number): 1 | 2 | 3 {
    if (level < 20) return 1;
    return level <= 50 ? 2 : 3;
  }

  layers_for_level(level: number): ParallaxLayer[] {
    const world = BackgroundLayers.world_of(level);
    return world === 1 ? this.world_1_2() : world === 2 ? this.world_2_1() : this.world_3();
  }

  create_layer(): ParallaxLayer {
    const layer = new ParallaxLayer();
    layer.set_size(Config.screen_width, Config.screen_height);
    return layer;
  }

  world_1(): ParallaxLayer[] {
    return this.build([
      { factor: 0.01, z_index: -10, far: 'world1_background' },
      { factor: 0.1, z_index: -9, props: [['background_mountain', -20, 320]] },
      {
        factor: 1,
        z_index: -6,
        props: [
          ['grass', -400, 600],
          ['grass', 300, 600],
        ],
      },
    ]);
  }

  world_1_2(): ParallaxLayer[] {
    return [...this.world_1(), ...this.build([{ factor: 0.8, z_index: -7, props: [['arc_stone', 120, 340]] }])];
  }

  world_2(): ParallaxLayer[] {
    return this.build([
      { factor: 0.001, z_index: -10, far: 'night_background' },
      { factor: 0.3, z_index: -9, props: [['night_trees', -20, 500]] },
      { factor: 1, z_index: -2, props: [['ground', -100, 650]] },
    ]);
  }

  world_2_1(): ParallaxLayer[] {
    return [...this.world_2(), ...this.build([{ factor: 0.7, z_index: -7, props: [['dark_tree', 270, 220]] }])];
  }

  world_3(): ParallaxLayer[] {
    return this.build([
      { factor: 0.001, z_index: -10, far: 'world3_background' },
      { factor: 0.1, z_index: -9, props: [[() => new Vulcano(), 150, 390]] },
      { factor: 0.2, z_index: -8, props: [['thorns4', -20, 530]] },
      { factor: 0.3, z_index: -7, props: [['thorns3', -20, 570]] },
      { factor: 0.5, z_index: -6, props: [['thorns2', -20, 520]] },
      { factor: 0.8, z_index: -5, props: [['thorns1', -20, 470]] },
      { factor: 1, z_index: -2, props: [['ground', -100, 650]] },
    ]);
  }

  /** Stretches a world's far background over the screen and its margins. */
  static stretch_far_background(picture: Sprite): void {
    picture.strech(Config.screen_width + 100, Config.screen_height + 100);
    picture.set_position(-50, -50);
  }

  private build(rows: readonly LayerRow[]): ParallaxLayer[] {
    return rows.map((row) => {
      const layer = this.create_layer();
      layer.factor = row.factor;
      layer.z_index = row.z_index;
      if (row.far) {
        const far = new Sprite(row.far);
        BackgroundLayers.stretch_far_background(far);
        far.tag = FAR_BACKGROUND_TAG;
        layer.add_child(far);
      }
      for (const [picture, x, y] of row.props ?? []) {
        const prop = typeof picture === 'string' ? new Sprite(picture) : picture();
        prop.set_position(x, y);
        layer.add_child(prop);
      }
      return layer;
    });
  }
}
