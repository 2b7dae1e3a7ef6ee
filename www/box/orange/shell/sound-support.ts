/** Whether the platform can play sound at all; the menus hide their sound controls when it cannot. */
export class SoundSupport {
  static isSupported = false;

  static Init(supported: boolean): void {
    SoundSupport.isSupported = supported;
  }
}
