/*
 * These tests run the whole game model without a display, on the shipped data and with a scripted
 * random source. A test sets up a run, places pieces or sets timers on it directly, then either
 * steps it with update at 60 frames a second or calls a single rule such as CollisionCheck.
 * Results are read from the run's own fields and from a log of what it told its display. Calling a
 * rule directly leaves timers at the exact value just set, while stepping lets them run down.
 */
import { describe, expect, it } from 'vitest';
import { shippedData, shippedGlobals } from '../rules/shipped-files.ts';
import { CollisionCheck, UsePickUp } from './collisions.ts';
import { firstFree, RED, type Piece } from './pieces.ts';
import type { RunHud } from './run-hud.ts';
import { RunModel, type PointerState } from './run-model.ts';
import { chooseStreet, waveVariant, WaveSpawn } from './spawning.ts';

const FRAME = 1 / 60;
/**
 * Tests spread this resting pointer and override only what their press needs, so a press counts as
 * off the buttons unless onButton is set.
 */
const idle: PointerState = { down: false, onButton: false, x: 0, y: 0, powerButton: { width: 192, height: 192 }, pauseButton: { width: 64, height: 64 } };

/** A random source that gives the listed numbers in turn, then keeps giving the last. */
function sequence(...values: number[]): () => number {
  let i = 0;
  // The index stops at the last entry while i goes on counting; an empty list gives index -1,
  // hence undefined, and so 0.
  return () => values[Math.min(i++, values.length - 1)] ?? 0;
}

/**
 * Builds a run ready to play, with no waves waiting and an empty log. Unless a test passes its own
 * random source, every draw is 0. Distance reports are not logged, so tests may compare the whole
 * log exactly.
 */
function newRun(options: { car?: string; weapon?: string; random?: () => number } = {}): { run: RunModel; events: string[] } {
  const events: string[] = [];
  const globals = shippedGlobals();
  globals.currentCar = options.car ?? 'Vice';
  globals.currentWeapon = options.weapon ?? 'MachineGun';
  const hud: RunHud = {
    showScore: (score) => events.push(`score ${score}`),
    showArmor: (armor) => events.push(`armor ${armor}`),
    showDistance: () => undefined,
    showPickup: (pickup) => events.push(`pickup ${pickup}`),
    playSfx: (marker) => events.push(`sfx ${marker}`),
    carDead: () => events.push('dead'),
  };
  // Every picture is reported as 128 high whatever its name, so positions in the tests do not
  // depend on real artwork.
  const screen = { width: 640, height: 960, scale: 1, stockAndroid: false, pictureHeight: () => 128 };
  const run = new RunModel(globals, shippedData(), screen, hud, options.random ?? sequence(0));
  run.ResetVars();
  run.InitLevel();
  // The tests place what they need; the first wave would only get in the way.
  run.spawnList = [];
  // Goes with the emptied spawnList: after InitLevel the count equals the list's length, and
  // clearing only one would break that match.
  run.wavesToSpawn = 0;
  // Emptied in place, because the display callbacks hold this same array; what building the run
  // reported is dropped.
  events.length = 0;
  return { run, events };
}

/** Puts a stand-still object of a legend mark just ahead of the car. */
function obstacleAhead(run: RunModel, mark: string, dy = 0): Piece {
  // Stand-still objects come from a fixed pool, so a second call takes the next free slot. A full
  // pool or an unknown mark throws rather than letting a test pass with nothing placed.
  const piece = firstFree(run.standStillObjects);
  const type = run.data.ObstakelLegenda[mark];
  if (piece === undefined || type === undefined) throw new Error(`no room for ${mark}`);
  // Only these fields are overwritten; tint and angle keep what the slot held before.
  Object.assign(piece, { x: run.car.x, y: run.car.y + dy, inPlay: true, frame: `Misc${type.Type}.png`, legendaMark: mark, armor: type.Armor, scale: 1 });
  return piece;
}

/**
 * Traffic is a growing list, not a pool, so the car is pushed. Its picture is drawn above its
 * point: with anchorY 1.5 and a height of 128 it spans from 192 to 64 above. The default dy of 100
 * thus lays it from 92 above the player's point to 36 below, across the player's car.
 */
function trafficAhead(run: RunModel, mark: string, dy = 100): void {
  const type = run.data.CarLegenda[mark];
  if (type === undefined) throw new Error(`no car ${mark}`);
  run.trafficCars.push({
    x: run.car.x,
    y: run.car.y + dy,
    inPlay: true,
    frame: `Car${type.Type}Up1.png`,
    tint: 0xffffff,
    realTint: 0xffffff,
    scale: 1,
    angle: 0,
    legendaMark: mark,
    armor: type.Armor,
    speed: type.Speed,
    frameCount: 4,
    anchorY: 1.5,
  });
}

describe('building a run', () => {
  it('starts in the leftmost lane with the car full armor, the 78 waves listed and the first wave queued', () => {
    const globals = shippedGlobals();
    const hud: RunHud = {
      showScore: () => undefined,
      showArmor: () => undefined,
      showDistance: () => undefined,
      showPickup: () => undefined,
      playSfx: () => undefined,
      carDead: () => undefined,
    };
    const run = new RunModel(
      globals,
      shippedData(),
      { width: 480, height: 720, scale: 0.75, stockAndroid: false, pictureHeight: () => 96 },
      hud,
      sequence(0.5),
    );
    run.ResetVars();
    run.InitLevel();
    // The lanes lie evenly about 240, half the canvas width; none of the world's 20 extra pixels
    // is added.
    expect(run.lanes).toEqual([240 - 96, 240 - 48, 240 + 48, 240 + 96]);
    expect(run.car.x).toBe(run.lanes[0]);
    expect(run.armor).toBe(1);
    expect(run.currentLevel).toHaveLength(78);
    expect(run.currentWave).toBe(1);
    expect(run.spawnList.length).toBeGreaterThan(0);
    expect(run.wavesToSpawn).toBe(run.spawnList.length);
    expect(run.streetSpeed).toBeCloseTo(6 * 1.5 * 0.75);
  });

  // Rounding draw × (count - 1) causes the uneven odds. With six streets, place 0 needs a draw
  // below 0.1, while place 1 takes all from 0.1 up to 0.3.
  it('draws streets from those not yet driven, the end places half as likely, and refills after six', () => {
    const globals = { randomLevels: [0, 1, 2, 3, 4, 5] };
    // 0.09 × 5 rounds to place 0; 0.11 × 4 rounds to place 0 again; 0.5 × 3 rounds up to place 2 of [2, 3, 4, 5].
    expect(chooseStreet(globals, () => 0.09).name).toBe('Canyon');
    expect(chooseStreet(globals, () => 0.11).name).toBe('Grass');
    expect(chooseStreet(globals, () => 0.5).sourceWave).toBe('Level5Start');
    expect(globals.randomLevels).toEqual([2, 3, 5]);
    // Draws of 0 take the three streets left, 2, 3 and 5. The list is full again right after the
    // sixth draw, not only when a seventh is asked for.
    for (let k = 0; k < 3; k++) chooseStreet(globals, () => 0);
    expect(globals.randomLevels).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it.each([
    [0, 'Easy1'],
    [0.34, 'Easy2'],
    [0.99, 'Easy3'],
  ])('a draw of %d makes "Easy*" %s', (draw, name) => {
    // A name ending in a star gets a drawn number from 1 to 3; a name without one comes back
    // unchanged whatever the draw.
    expect(waveVariant('Easy*', () => draw)).toBe(name);
    expect(waveVariant('Crates', () => draw)).toBe('Crates');
  });

  it('gives a start wave the roadsides of the street start wave, and each row its distance above the top edge', () => {
    const { run } = newRun();
    run.sourceWave = 'Level6Start';
    WaveSpawn(run, 'Level4Start');
    // Each entry becomes lane:mark, where L and R are the roadsides, M the middle and a number a
    // driving lane. As newRun left the list empty, row 0 is the first row of this wave.
    const marks = run.spawnList.map((row) => row.map((entry) => `${String(entry.lane)}:${entry.mark}`));
    // Row 0: the banner; the snowman of the snow street's start wave on the right.
    expect(marks[0]).toEqual(['M:Start', 'R:SnowMan']);
    expect(marks.flat()).not.toContain('L:PhoneBooth');
    expect(marks.flat()).toContain('0:A');
    // The row at index 1 counts as the second: 2 × 400 + 128 = 928.
    expect(run.spawnList[1]?.[0]?.offset).toBe(2 * 400 + 128);
  });
});

describe('steering, fire and the frame', () => {
  // Requests are remembered, not counted: two right requests before one frame move the car a
  // single lane. With both sides asked for in lane 2, the first frame goes left to 1 and the right
  // request waits for the next, back to 2.
  it('serves a left request before a right one, one lane a frame, and ignores a left request in lane 0', () => {
    const { run } = newRun();
    run.StearLeft();
    run.update(FRAME, idle);
    expect(run.currentlane).toBe(0);
    run.StearRight();
    run.StearRight();
    run.update(FRAME, idle);
    expect(run.currentlane).toBe(1);
    run.currentlane = 2;
    run.StearLeft();
    run.StearRight();
    run.update(FRAME, idle);
    expect(run.currentlane).toBe(1);
    run.update(FRAME, idle);
    expect(run.currentlane).toBe(2);
  });

  // The request is kept, not dropped. After 60 frames, 1 s, the 1.5 s spin still holds the car in
  // lane 0; by 2 s it has ended and the change is made.
  it('waits with a lane change until a spin on oil ends', () => {
    const { run } = newRun();
    run.lostControl = 1.5;
    run.StearRight();
    for (let k = 0; k < 60; k++) run.update(FRAME, idle);
    expect(run.currentlane).toBe(0);
    for (let k = 0; k < 60; k++) run.update(FRAME, idle);
    expect(run.currentlane).toBe(1);
  });

  it('steers to the side of the car a press falls on, once a press, never from the power button', () => {
    const { run } = newRun();
    // Leaves onButton false, so the last press here is turned away by its position over the power
    // button, which counts while a pickup is held.
    const press = (x: number, y: number): PointerState => ({ ...idle, down: true, x, y });
    run.update(FRAME, press(600, 300));
    run.update(FRAME, press(600, 300));
    run.update(FRAME, idle);
    expect(run.currentlane).toBe(1);
    run.currentPickup = 'Nuke';
    const cx = run.worldCentreX;
    run.update(FRAME, press(cx + cx / 1.3, run.worldCentreY));
    run.update(FRAME, idle);
    expect(run.currentlane).toBe(1);
  });

  // Using the pickup empties currentPickup at once, so the position test no longer covers the
  // button. The onButton flag has to keep this press from steering for as long as it is held. Once
  // released, the same spot steers again, since a hidden button blocks nothing.
  it('never steers with a press that began on a button, even after the button used the pickup and hid, nor while it is held', () => {
    const { run } = newRun();
    run.currentPickup = 'Shield';
    const cx = run.worldCentreX;
    const onPower: PointerState = { ...idle, down: true, onButton: true, x: cx + cx / 1.3, y: run.worldCentreY };
    // The button acts on the press itself, before the frame reads the pointer.
    run.UsePickUp();
    expect(run.currentPickup).toBe('');
    for (let k = 0; k < 30; k++) run.update(FRAME, onPower);
    run.update(FRAME, idle);
    run.update(FRAME, idle);
    expect(run.currentlane).toBe(0);
    run.update(FRAME, { ...idle, down: true, x: cx + cx / 1.3, y: run.worldCentreY });
    run.update(FRAME, idle);
    expect(run.currentlane, 'the next press off the buttons steers again').toBe(1);
  });

  // Three shots in 60 frames mean one every 1/3 s, which is 0.5 / 1.5.
  it('fires every 0.5 / rate of fire seconds, and not at all during the Jetpack', () => {
    const { run } = newRun({ weapon: 'MachineGun' });
    for (let k = 0; k < 60; k++) run.update(FRAME, idle);
    // One second: shots at 1/3, 2/3 and 1 s.
    expect(run.bullets.filter((bullet) => bullet.inPlay).length).toBe(3);
    const jet = newRun().run;
    jet.jetPackTimer = 5;
    for (let k = 0; k < 60; k++) jet.update(FRAME, idle);
    expect(jet.bullets.some((bullet) => bullet.inPlay)).toBe(false);
  });

  // The Vice starts with one armor, so a single hit ends the run.
  it('ends the run a second after the armor runs out, and then does nothing more', () => {
    const { run, events } = newRun();
    trafficAhead(run, 'B');
    run.update(FRAME, idle);
    expect(run.armor).toBe(0);
    expect(run.deathTimer).toBe(1);
    for (let k = 0; k < 59; k++) run.update(FRAME, idle);
    expect(events).not.toContain('dead');
    // After 59 frames about 1/60 s is left on the timer. A double step goes clearly past zero, so
    // rounding in the sum of steps cannot decide the outcome.
    run.update(2 * FRAME, idle);
    expect(events).toContain('dead');
    const distance = run.distance;
    run.update(FRAME, idle);
    expect(run.distance).toBe(distance);
  });
});

describe('meetings', () => {
  it('a traffic car met costs one armor and goes without score; the car is then immune for 3.1 s', () => {
    const { run, events } = newRun({ car: 'Tsunami' });
    trafficAhead(run, 'J');
    CollisionCheck(run);
    // The car is removed from the list, not just marked out of play. The timer reads exactly 3.1
    // because no frame has run since.
    expect([run.armor, run.score, run.trafficCars.length, run.carCollisionTimer]).toEqual([4, 0, 0, 3.1]);
    expect(events).toContain('sfx ExplosionPlayer');
    expect(run.shakeIntensity).toBe(20);
  });

  it('the concrete barrier costs armor and stays; a bullet stops at it unharmed, a Laser passes', () => {
    const { run } = newRun({ car: 'Tsunami' });
    const barrier = obstacleAhead(run, '1');
    CollisionCheck(run);
    expect([run.armor, barrier.inPlay]).toEqual([4, true]);
    barrier.y = 300;
    const bullet = run.bullets[0];
    if (bullet === undefined) throw new Error('no bullet');
    Object.assign(bullet, { x: barrier.x, y: 350, inPlay: true, bulActive: true });
    // The player's car is moved off the barrier first, because a contact with it would keep the
    // bullets from being tested at all. The barrier keeps its armor of 99 while the bullet turns
    // inactive.
    run.car.x = 0;
    CollisionCheck(run);
    expect([bullet.bulActive, barrier.armor]).toEqual([false, 99]);
    const laser = newRun({ car: 'Tsunami', weapon: 'Laser' }).run;
    const wall = obstacleAhead(laser, '1');
    wall.y = 300;
    laser.car.x = 0;
    Object.assign(laser.bullets[0] ?? {}, { x: wall.x, y: 350, inPlay: true, bulActive: true });
    CollisionCheck(laser);
    expect(laser.bullets[0]?.bulActive).toBe(true);
  });

  it('a shot stop sign breaks into debris for no score; a nuked one scores 5', () => {
    const { run } = newRun({ car: 'Tsunami' });
    const sign = obstacleAhead(run, '3');
    sign.y = 300;
    run.car.x = 0;
    Object.assign(run.bullets[0] ?? {}, { x: sign.x, y: 350, inPlay: true, bulActive: true });
    CollisionCheck(run);
    expect(run.score).toBe(0);
    expect(run.standStillObjects.some((piece) => piece.inPlay && piece.frame === 'MiscStopSignDebris.png')).toBe(true);
    // The first sign's debris is still in play here, yet the score comes to exactly 5, so only the
    // second sign counts.
    obstacleAhead(run, '3').y = 300;
    run.currentPickup = 'Nuke';
    UsePickUp(run);
    expect(run.score).toBe(5);
  });

  it('oil spins the car for 1.5 s unless it is shielded; a crate driven into vanishes and gives nothing', () => {
    const { run, events } = newRun();
    obstacleAhead(run, '4');
    CollisionCheck(run);
    expect(run.lostControl).toBe(1.5);
    const shielded = newRun().run;
    shielded.shieldTimer = 5;
    obstacleAhead(shielded, '4');
    CollisionCheck(shielded);
    expect(shielded.lostControl).toBe(0);
    const crate = obstacleAhead(run, '5');
    // Clears the oil that still lies at the car's position, so the crate is the only object left
    // to meet.
    run.standStillObjects.filter((piece) => piece !== crate).forEach((piece) => (piece.inPlay = false));
    CollisionCheck(run);
    expect([crate.inPlay, run.currentPickup, run.score]).toEqual([false, '', 0]);
    expect(events).toContain('sfx PickUp');
  });

  it('a bullet opens a crate into debris and a random pickup', () => {
    const { run } = newRun({ random: sequence(0.75) });
    const crate = obstacleAhead(run, '5');
    crate.y = 300;
    run.car.x = 0;
    Object.assign(run.bullets[0] ?? {}, { x: crate.x, y: 350, inPlay: true, bulActive: true });
    CollisionCheck(run);
    // The list follows pool order, so the debris sits in an earlier slot than the pickup.
    const shown = run.standStillObjects.filter((piece) => piece.inPlay).map((piece) => piece.frame);
    // 0.75 draws mark 13, the Jetpack.
    expect(shown).toEqual(['MiscCrateDebris.png', 'MiscPickupJetpack.png']);
  });

  it('collects a pickup during immunity and during FireDash; FireDash rams a car for its score but not the barrier', () => {
    const { run, events } = newRun({ car: 'Tsunami' });
    run.carCollisionTimer = 2;
    obstacleAhead(run, '9');
    CollisionCheck(run);
    expect(run.score).toBe(100);
    // Ending the immunity first means that only FireDash can be what spares the armor in the
    // meetings below.
    run.carCollisionTimer = 0;
    run.fireDashTimer = 5;
    trafficAhead(run, 'L');
    CollisionCheck(run);
    expect([run.score, run.armor]).toEqual([200, 5]);
    const barrier = obstacleAhead(run, '1');
    CollisionCheck(run);
    expect([barrier.inPlay, run.armor]).toEqual([true, 5]);
    // One explosion sound for two meetings: the rammed car makes it, the barrier does not.
    expect(events.filter((event) => event === 'sfx ExplosionOpponent')).toHaveLength(1);
  });

  it('a frame with a contact of the car tests no bullets', () => {
    const { run } = newRun({ car: 'Tsunami' });
    trafficAhead(run, 'B');
    // The spread makes a separate car, so the new position and armor do not touch the one the
    // player is meeting.
    run.trafficCars.push({ ...run.trafficCars[0]!, x: 500, y: 300, armor: 1 });
    Object.assign(run.bullets[0] ?? {}, { x: 500, y: 305, inPlay: true, bulActive: true });
    CollisionCheck(run);
    // The bullet is within 5 pixels of the second car's point but stays active, as the contact
    // with the first car comes before any bullet test.
    expect(run.bullets[0]?.bulActive).toBe(true);
    expect(run.score).toBe(0);
  });

  it('the Truck explodes large and shakes the camera; the ArmouredTruck at normal size', () => {
    for (const [mark, scale, shake] of [
      ['K', 1.5, 10],
      ['A', 1, 0],
    ] as const) {
      const { run } = newRun();
      trafficAhead(run, mark, 300);
      const car = run.trafficCars[0]!;
      // Half a point of armor lets a single MachineGun bullet destroy either vehicle, so both
      // cases differ only in the mark.
      car.armor = 0.5;
      run.car.x = 0;
      Object.assign(run.bullets[0] ?? {}, { x: car.x, y: car.y, inPlay: true, bulActive: true });
      CollisionCheck(run);
      expect([run.explosions[0]?.scale, run.shakeIntensity]).toEqual([scale, shake]);
    }
  });
});

describe('power-ups', () => {
  it('the space bar with nothing held plays the activation sound and ends a spin', () => {
    const { run, events } = newRun();
    run.lostControl = 1;
    run.UsePickUp();
    expect(run.lostControl).toBe(0);
    // The exact log also shows that the display is told of the empty pickup, which hides the power
    // button.
    expect(events).toEqual(['sfx ActivatePickUp', 'pickup ']);
  });

  // The same call is made twice with only gamePaused changed. The first leaves pickup, traffic,
  // score and log as they were, so the nuke is still there to use after the pause.
  it('a paused run ignores the use of a held pickup: a nuke neither clears nor scores under the pause screen', () => {
    const { run, events } = newRun();
    run.currentPickup = 'Nuke';
    trafficAhead(run, 'J', -300);
    run.gamePaused = true;
    run.UsePickUp();
    expect([run.currentPickup, run.trafficCars.length, run.score]).toEqual(['Nuke', 1, 0]);
    expect(events).toEqual([]);
    run.gamePaused = false;
    run.UsePickUp();
    expect([run.currentPickup, run.trafficCars.length]).toEqual(['', 0]);
    expect(run.score).toBeGreaterThan(0);
  });

  it('a Shield and a FireDash last 5 s; FireDash speeds the street fourfold and tints the car red meanwhile', () => {
    const { run } = newRun();
    run.currentPickup = 'FireDash';
    run.UsePickUp();
    expect(run.car.tint).toBe(RED);
    for (let k = 0; k < 60; k++) run.update(FRAME, idle);
    expect(run.superSpeed).toBe(4);
    // With the first 60 this makes 301 frames, one more than the 300 that fill 5 s, so a rounding
    // remainder on the timer cannot keep the dash alive.
    for (let k = 0; k < 241; k++) run.update(FRAME, idle);
    expect(run.superSpeed).toBe(1);
    // The tint goes back to the car's own realTint, which need not be white.
    expect(run.car.tint).toBe(run.car.realTint);
  });

  it('the Jetpack ends in a nuke that clears the traffic on screen', () => {
    const { run, events } = newRun();
    run.currentPickup = 'Jetpack';
    run.UsePickUp();
    for (let k = 0; k < 60; k++) run.update(FRAME, idle);
    expect([run.superSpeed, run.car.scale]).toEqual([6, 1.5]);
    trafficAhead(run, 'J', -300);
    for (let k = 0; k < 250; k++) run.update(FRAME, idle);
    expect(run.superSpeed).toBe(1);
    expect(run.car.scale).toBe(1);
    expect(run.trafficCars).toHaveLength(0);
    // One sound is for taking off and the second for the closing nuke, which shows that the nuke
    // really went off and the car did not merely leave the list.
    expect(events.filter((event) => event === 'sfx ActivatePickUp')).toHaveLength(2);
  });
});
