/** The atlases and sound effects the game ships, by name: the manifest queues them, and the page's checks ask for them. */
export const ATLASES = ['elments2', 'explosion', 'gui', 'hit', 'wasp', 'worlds'];

export const EFFECTS = [
  'attack_fx',
  'click',
  'done',
  'explosion',
  'firework',
  'hurt',
  'mob',
  'pop',
  'shoot_fail',
  'spree_1',
  'spree_2',
  'spree_3',
  'spree_4',
  'sqeel',
  'stage_clear',
  'stage_fail',
  'star_fill',
  'thunder',
  'warp',
];

/** Pictures the manifest loads that no screen shows: without them the game plays on. */
export const NEVER_SHOWN = ['favicon', 'rotate_device_to_landscape'];
