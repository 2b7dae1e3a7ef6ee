/*
 * Turns the "comp:" texts of an item widget into components on the item's entity. Each text is
 * split at semicolons into a component name and positional fields, which are read in fixed-size
 * groups where a component takes a list. The context supplies what the texts can't hold, such as
 * saved state, timers and the random source. Queues and crowds need several steps in a set order
 * and have their own functions below.
 */
import type { AssetPack } from '../../../platform/entity/assets.ts';
import type { Entity } from '../../../platform/entity/entity.ts';
import type { ResourceType } from '../shell/messages.ts';
import type { TimedCallbacks } from '../shell/timed-callbacks.ts';
import { Crowd } from './crowd.ts';
import { GardenItemAnimator } from './garden-item-animator.ts';
import { OrangeMultiplier } from './orange-multiplier.ts';
import { OutOfStockAltImg } from './out-of-stock-alt-img.ts';
import type { GardenItemStateHelper } from './player-state.ts';
import { ResourceConverter } from './resource-converter.ts';
import { ResourceDisplayHider } from './resource-display-hider.ts';
import { ResourceQueue } from './resource-queue.ts';
import type { Random } from './stored-state.ts';

/** What the components of one garden item are made with. */
export interface ItemComponentContext {
  pack: AssetPack;
  stateHelper: GardenItemStateHelper | null;
  timedCallbacks: TimedCallbacks;
  /** Where a stand's customers are drawn. */
  characterLayer: Entity | null;
  /**
   * Passed as a function, so the answer can change after the crowd has been made.
   */
  constantCrowdWait: () => boolean;
  /** Re-fills the item's stock texts. */
  refreshStockTexts: () => void;
  random: Random;
}

/**
 * A missing or unreadable field becomes 0 instead of NaN; "1.9" becomes 1.
 */
const whole = (field: string | undefined): number => Number.parseInt(field ?? '', 10) || 0;
const decimal = (field: string | undefined): number => Number.parseFloat(field ?? '') || 0;

/** Adds the components that an item widget's "init" texts name; texts of other kinds are ignored. */
export function ApplyComponentTexts(item: Entity, texts: readonly string[], context: ItemComponentContext): void {
  for (const text of texts) {
    if (!text.startsWith('comp:')) continue;
    // 'comp:crowd;80;25' gives the name 'crowd' and the fields '80' and '25'.
    const [name, ...fields] = text.slice('comp:'.length).split(';');
    switch (name) {
      case 'resourceQueue':
        AddQueues(item, fields, context);
        break;
      case 'resourceConverter': {
        const converter = new ResourceConverter(context.random);
        // Seven fields make one conversion and an incomplete group at the end is dropped: 15
        // fields give two conversions.
        for (let i = 0; i + 7 <= fields.length; i += 7) {
          const [from, to, fromCount, toCount, cooldown, x, y] = fields.slice(i, i + 7);
          converter.Add(from, to as ResourceType, whole(fromCount), whole(toCount), whole(cooldown), whole(x), whole(y));
        }
        item.add(converter);
        break;
      }
      case 'orangeMultiplier':
        item.add(new OrangeMultiplier(whole(fields[0]), context.stateHelper, context.timedCallbacks, context.random));
        break;
      case 'crowd':
        AddCrowd(item, text, fields, context);
        break;
      case 'animator': {
        const animator = new GardenItemAnimator(context.random);
        // Fields pair up as event and animation. A closing semicolon leaves one empty field over,
        // which the bound skips.
        for (let i = 0; i + 2 <= fields.length; i += 2) animator.RegisterAnimation(fields[i], fields[i + 1]);
        item.add(animator);
        break;
      }
      case 'out-of-stock-alt-img':
        item.add(new OutOfStockAltImg(context.pack, fields[0] ?? '', fields[1] ?? ''));
        break;
      case 'resourceDisplayHider':
        item.add(new ResourceDisplayHider());
        break;
      default:
        break;
    }
  }
}

function AddQueues(item: Entity, fields: readonly string[], context: ItemComponentContext): void {
  const queue = new ResourceQueue(context.stateHelper);
  item.add(queue);
  for (let i = 0; i + 5 <= fields.length; i += 5) {
    const [type, priority, capacity, x, y] = fields.slice(i, i + 5);
    queue.AddQueue(type, whole(priority), whole(capacity), whole(x), whole(y));
  }
  // Connected before Load, so a change signalled while loading would already reach the texts. Load
  // comes last, once the queues it fills are registered.
  queue.changed.connect(context.refreshStockTexts);
  queue.Load();
}

function AddCrowd(item: Entity, text: string, fields: readonly string[], context: ItemComponentContext): void {
  // Applying the same text again keeps the present crowd, with its customers. A different text
  // replaces the crowd.
  if (item.get(Crowd)?.configString === text) return;
  const [x, y, target, interval, variance] = fields;
  const crowd = new Crowd(context.pack, whole(x), whole(y), whole(target), decimal(interval), decimal(variance), context.constantCrowdWait, context.random);
  crowd.configString = text;
  // After the five leading fields come groups of three: type, price and the weight of that type in
  // the buyers' choice.
  for (let i = 5; i + 3 <= fields.length; i += 3) crowd.AddResourceType(fields[i], whole(fields[i + 1]), decimal(fields[i + 2]));
  // The old crowd is looked up and disposed while it is still the one on the item, before the new
  // one is added.
  item.get(Crowd)?.dispose();
  item.add(crowd);
  context.characterLayer?.addChild(crowd.renderRoot);
}
