/*
 * Steps through three tutorial panels with Continue and checks the order of the callbacks and the
 * clean-up at the end. All callbacks write to one shared log, so a single comparison shows how
 * they interleave.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Entity } from '../../../platform/entity/entity.ts';
import { UiBg } from '../script/ui-bg.ts';
import { AtlasAssetPackExtender } from '../shell/atlas-asset-pack-extender.ts';
import { ATLASES } from '../shell/atlas-frames.ts';
import { fakePack, testFonts } from '../testing/fake-pack.ts';
import { LegacyTutorialController, TutorialWidget, type TutorialStep } from './legacy-tutorial-controller.ts';

const pack = new AtlasAssetPackExtender(fakePack());
for (const { atlas, frames } of ATLASES) pack.addAtlasEx(atlas, frames);

// Each panel builds its background through UiBg, which is given the pack here before any panel
// exists.
beforeEach(() => UiBg.Init(pack));

describe('level-1 panels', () => {
  it('shows the panels in turn; leaving the last runs its leave call before the panels close', () => {
    const log: string[] = [];
    const step = (text: string, withArrow: boolean): TutorialStep => ({
      x: 375,
      y: 550,
      text,
      pointer: withArrow ? { x: 100, y: 700, rot: 155 } : null,
      enterCb: () => log.push(`enter ${text}`),
      leaveCb: () => log.push(`leave ${text}`),
    });
    const parent = new Entity();
    const panels = TutorialWidget.Create(pack, testFonts, [step('T1', false), step('T2', true), step('T3', true)], () => log.push('done'));
    parent.addChild(panels);
    const controller = panels.get(LegacyTutorialController) as LegacyTutorialController;
    // Creating the widget already shows the first step; with no arrow, the panel's container is
    // the only child.
    expect(panels.children.length).toBe(1);
    controller.Continue();
    // The second panel brings its swinging arrow.
    expect(panels.children.length).toBe(2);
    controller.Continue();
    controller.Continue();
    expect(log).toEqual(['enter T1', 'leave T1', 'enter T2', 'leave T2', 'enter T3', 'leave T3', 'done']);
    // The widget disposes its own entity after the last step, and the parent must be left without
    // a child.
    expect([panels.isDisposed, parent.firstChild]).toEqual([true, null]);
  });
});
