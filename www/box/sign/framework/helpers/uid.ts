import { platformRandom, type RandomSource } from '../math/random-source.ts';

const PATTERN = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/** Random identifiers for display objects and the per-class numbers of framework classes. */
export class UID {
  private static counter = 0;

  constructor() {
    throw new Error('UID cannot be instantiated');
  }

  /** Each digit mixes a fresh random number with the current time, which is divided by 16 after every digit. */
  static gen(random: RandomSource = platformRandom, now: number = Date.now()): string {
    let t = now;
    let id = '';
    for (const c of PATTERN) {
      if (c !== 'x' && c !== 'y') {
        id += c;
        continue;
      }
      const d = Math.floor((t + 16 * random()) % 16);
      t = Math.floor(t / 16);
      id += (c === 'x' ? d : (d & 3) | 8).toString(16);
    }
    return id;
  }

  /** 0, 1, 2, … : the next class number. */
  static numbering(): number {
    return UID.counter++;
  }
}
