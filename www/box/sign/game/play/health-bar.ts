/*
 * Each frame moves two separate clocks: one slides the foreground's width towards the newest
 * share, the other takes the whole sprite's opacity through its phases. Setting a share restarts
 * the second clock even when the width jumps at once.
 */
import { Looper } from '../../framework/animation/looper.ts';
import { Sprite } from '../../framework/display/sprite.ts';

const DURATION = 300;

/**
 * A short horizontal bar of a share (a monster's health, the ground's strength): it empties from its right end,
 * animates each change over 300 ms and shows itself for a moment after it, transparent otherwise.
 */
export class HealthBar extends Sprite {
  readonly foreground: Sprite;
  percentage = 1;
  to_percentage = 1;
  is_animating = false;
  timeout = 0;
  readonly duration = DURATION;
  readonly is_auto_hiding = true;
  readonly looper = new Looper(
    [
      { name: 'fade_in', duration: 100 },
      { name: 'still', duration: 800 },
      { name: 'fade_out', duration: 200 },
      { name: 'end', duration: 100 },
    ],
    true,
  );

  constructor(foreground = 'health_bar_foreground', background = 'health_bar_background') {
    super(background);
    this.foreground = new Sprite(foreground);
    this.foreground.set_position(2, 0);
    this.add_child(this.foreground);
    // A new bar counts as finished and transparent, so it stays hidden until the first set_percent
    // restarts the phases.
    this.looper.is_finished = true;
    this.set_alpha(0);
  }

  set_percent(fraction: number, animate = false): void {
    if (animate) {
      this.to_percentage = fraction;
      this.is_animating = true;
    } else {
      this.percentage = fraction;
      this.to_percentage = fraction;
      this.is_animating = false;
      // The floor at 0 keeps a share below zero from giving a negative scale; the stored share
      // keeps its raw value.
      this.foreground.set_scale_x(Math.max(0, fraction));
    }
    this.timeout = DURATION;
    if (this.is_auto_hiding) this.looper.restart();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.is_animating && this.timeout > 0) {
      this.timeout -= dt;
      // From 1 to 0.5 with 150 ms left this gives 1 + (-0.5 * 150) / 300 = 0.75. A frame that
      // overshoots counts as 0 ms left, so the width lands exactly on the target.
      const shown = this.percentage + ((this.to_percentage - this.percentage) * (DURATION - Math.max(0, this.timeout))) / DURATION;
      this.foreground.set_scale_x(Math.max(0, shown));
      if (this.timeout <= 0) {
        this.is_animating = false;
        this.percentage = this.to_percentage;
      }
    }
    if (this.looper.is_finished) return;
    this.looper.update(dt);
    const phase = this.looper.get();
    if (this.looper.is_finished || phase.name === 'end') this.set_alpha(0);
    else if (phase.name === 'fade_in') this.set_alpha(phase.percent);
    else if (phase.name === 'still') this.set_alpha(1);
    else if (phase.name === 'fade_out') this.set_alpha(1 - phase.percent);
  }
}
