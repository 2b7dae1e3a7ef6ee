import { Container } from '../../../platform/display/container.ts';

/**
 * The wait for a first tap before the scene starts. It lies beneath the scene
 * until `Config` raises it; it draws nothing of its own, so while it stays
 * beneath nothing of it shows.
 */
export class TapToStartWindow extends Container {
  close(): void {
    this.visible = false;
  }
}
