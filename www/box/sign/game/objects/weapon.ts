import { Notes } from '../../framework/messages/notes.ts';
import { UID } from '../../framework/helpers/uid.ts';
import type { Point } from '../../framework/math/vector.ts';
import { Lightning } from './lightning.ts';

/** One scepter level: its slot in the child's skeleton, the damage of a strike and the bolt it draws. */
export interface Scepter {
  slot: string;
  damage: number;
  bolt_width: number;
  bolt_lifetime: number;
}

export const SCEPTERS: readonly Scepter[] = [
  { slot: 'scepter1', damage: 10, bolt_width: 1, bolt_lifetime: 60 },
  { slot: 'scepter2', damage: 20, bolt_width: 2, bolt_lifetime: 60 },
  { slot: 'scepter3', damage: 40, bolt_width: 3, bolt_lifetime: 80 },
  { slot: 'scepter4', damage: 80, bolt_width: 4, bolt_lifetime: 100 },
  { slot: 'scepter5', damage: 160, bolt_width: 6, bolt_lifetime: 110 },
  { slot: 'scepter6', damage: 320, bolt_width: 6, bolt_lifetime: 120 },
];

/** What a strike needs of the child: where the scepter's tip is, in the game layer. */
export interface Wielder {
  tip_position(): Point;
}

/** What a strike needs of a monster. */
export interface Target {
  readonly x: number;
  readonly y: number;
  get_parent(): unknown;
  take_damage(damage: number, flash_scale?: number): void;
}

/** The child's scepter: its level, damage and the strike that bolts a monster. */
export class Weapon {
  static readonly TYPE: number = UID.numbering();
  static readonly SCEPTER_1 = 'scepter1';
  static readonly SCEPTER_2 = 'scepter2';
  static readonly SCEPTER_3 = 'scepter3';
  static readonly SCEPTER_4 = 'scepter4';
  static readonly SCEPTER_5 = 'scepter5';
  static readonly SCEPTER_6 = 'scepter6';
  static readonly ALL_WEAPONS: readonly string[] = SCEPTERS.map((scepter) => scepter.slot);
  static readonly DAMAGES: readonly number[] = SCEPTERS.map((scepter) => scepter.damage);

  readonly TYPE = Weapon.TYPE;
  current_weapon = Weapon.SCEPTER_1;
  current_damage = 10;
  equiped_ind = 0;

  /** Takes the scepter of a saved level 0 to 5. */
  equip_from_progress(progress: { weapon_level: number }): void {
    const level = Math.min(SCEPTERS.length - 1, Math.max(0, Math.floor(progress.weapon_level) || 0));
    this.current_damage = Weapon.DAMAGES[level]!;
    this.set_weapon(Weapon.ALL_WEAPONS[level]!);
  }

  set_weapon(name: string): void {
    const index = Weapon.ALL_WEAPONS.indexOf(name);
    if (index < 0) return;
    this.current_weapon = name;
    this.equiped_ind = index;
  }

  /** A bolt from the tip to the monster, two notes and the damage; nothing for a monster off the field. */
  shoot(child: Wielder, monster: Target | null | undefined): Lightning | null {
    if (!monster || !monster.get_parent()) return null;
    const tip = child.tip_position();
    const scepter = SCEPTERS[this.equiped_ind]!;
    const bolt = new Lightning({ x: tip.x, y: tip.y }, { x: monster.x + 70, y: monster.y + 70 }, scepter.bolt_width, scepter.bolt_lifetime);
    Notes.send(Notes.LIGHTNING, bolt, this);
    Notes.send(Notes.SCREEN_SHAKE, null, this);
    monster.take_damage(this.current_damage, 1.2);
    return bolt;
  }
}
