/*
 * Checks the countdown's wording by itself, then runs an ExtraLifeOffer from a real MainFrame
 * whose world holds just the HUD timer hook. The log keeps the order of the host calls, and the
 * fake ad runs its callback at once, so a claim is complete when plusClick returns.
 */
import { describe, expect, it } from 'vitest';
import { ExtraLifeOffer, countdownText } from './extra-life-offer.ts';
import { MainFrame, type FrameWorld } from '../main-frame.ts';

describe('the free extra life', () => {
  it.each([
    [120, '2:00'],
    [119.2, '2:00'],
    [59.5, '1:00'],
    [0.4, '0:01'],
    [0, '0:00'],
    [-0.3, '0:00'],
  ])('%s seconds left read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('counts down 120 s of frames, offers the plus button once, and a claim adds a life through the rewarded ad and restarts at 2:00', () => {
    const log: string[] = [];
    // Declared before the world because each side needs the other: the frame's hook calls the
    // offer, and the offer's reset calls the frame.
    let offer: ExtraLifeOffer | null = null;
    const world = { hud: { updateAddsTimer: (s: number) => offer?.updateAddsTimer(s) } } as unknown as FrameWorld;
    const frame = new MainFrame(world);
    frame.fullStop = true;
    const lives = { count: 5 };
    offer = new ExtraLifeOffer({
      rewardedAd: (callback) => {
        log.push('rewardedAd');
        callback();
      },
      addExtraLife: () => (lives.count += 1),
      resetAddsTimer: () => frame.resetAddsTimer(),
      setPlusPicture: (name) => log.push(name),
      pulsePlus: () => log.push('pulse'),
    });
    offer.plusClick();
    // 7199 frames of 1/60 s leave about 0.017 s of the 120, which rounds up to 0:01.
    for (let i = 0; i < 7199; i++) frame.update(1000 / 60);
    expect(offer.plusAvailable).toBe(false);
    expect(offer.text).toBe('0:01');
    offer.plusClick();
    expect(log).toEqual([]);
    for (let i = 0; i < 5; i++) frame.update(1000 / 60);
    expect(log).toEqual(['btn_plus', 'pulse']);
    expect([offer.plusVisible, offer.text]).toEqual([true, '']);
    offer.plusClick();
    expect(log.slice(2)).toEqual(['rewardedAd', 'btn_plusa']);
    expect(lives.count).toBe(6);
    // The claim itself leaves the button showing; it goes when the next frame's text, 2:00,
    // differs from the empty one.
    frame.update(1000 / 60);
    expect([offer.plusVisible, offer.text, offer.plusAvailable]).toEqual([false, '2:00', false]);
  });
});
