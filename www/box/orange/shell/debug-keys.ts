/** Developer keys; switched off, so every query is false. */
export class DebugKeys {
  static debugKeysEnabled = false;
  static readonly myHeld = new Set<string>();

  static IsDown(key: string): boolean {
    return DebugKeys.debugKeysEnabled && DebugKeys.myHeld.has(key);
  }
}
