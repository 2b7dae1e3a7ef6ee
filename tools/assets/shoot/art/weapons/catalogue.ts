/** The player's eight weapons, in the order the weapon grid shows them. */
export const WEAPONS = ['MachineGun', 'Shotgun', 'Minigun', 'Laser', 'FlameThrower', 'GrenadeLauncher', 'RocketLauncher', 'EnergyGun'] as const;
export type Weapon = (typeof WEAPONS)[number];

/** The weapons whose shots are glowing light, drawn additively, rather than solid shells. */
export const GLOWING_SHOTS = ['MachineGun', 'Shotgun', 'Minigun', 'Laser', 'FlameThrower', 'EnergyGun'] as const;

/** The colour each weapon's flash and shots glow in. */
export const SHOT_GLOW: Readonly<Record<Weapon, { readonly core: string; readonly rim: string }>> = {
  MachineGun: { core: '#fff4c0', rim: '#ff9a1e' },
  Shotgun: { core: '#fff0b0', rim: '#ff7a12' },
  Minigun: { core: '#fffad8', rim: '#ffb830' },
  Laser: { core: '#ffe0e0', rim: '#ff1e2e' },
  FlameThrower: { core: '#fff2a0', rim: '#ff5a0a' },
  GrenadeLauncher: { core: '#fff0c8', rim: '#ff8a20' },
  RocketLauncher: { core: '#fff3d0', rim: '#ff6a14' },
  EnergyGun: { core: '#e6fff4', rim: '#2cf0a8' },
};
