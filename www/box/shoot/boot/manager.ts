import { globals, shared, type Manager } from '../shared.ts';
import { DeleteData, LoadData, SaveData, type DebugLog, type RecordStore } from '../rules/saved-record.ts';
import { orientationPicture } from './orientation.ts';

/** The manager's reach into the page and the framework, handed in so that it holds no state of its own. */
export interface ManagerParts {
  readonly store: RecordStore;
  readonly log: DebugLog;
  /** Queue the first screen's files of the asset list, and the rest, on the loader that runs now. */
  readonly queueAssetList: () => void;
  readonly queueFilesBehind: () => void;
  /** The run, when it is the state shown. */
  readonly shownRun: () => { PauseLevel(): void } | null;
  readonly overlay: { show(picture: string): void; hide(): void };
  /** How far the screen is turned, in degrees. */
  readonly screenAngle: () => number;
}

export interface KelManager extends Manager {
  enterIncorrectOrientation(): void;
  leaveIncorrectOrientation(): void;
}

export function createManager(parts: ManagerParts): KelManager {
  return {
    SaveData: () => SaveData(globals(), parts.store, parts.log),
    // Loading gives a new settings object; every state reads it through `shared`.
    LoadData: () => {
      shared.Globals = LoadData(globals(), parts.store, parts.log);
    },
    DeleteData: () => DeleteData(globals(), parts.store, parts.log),
    LoadFiles: parts.queueAssetList,
    LoadFilesBehind: parts.queueFilesBehind,
    enterIncorrectOrientation: () => {
      shared.orientated = false;
      parts.shownRun()?.PauseLevel();
      parts.overlay.show(orientationPicture(parts.screenAngle()));
    },
    // A run paused by the turn stays paused until the player goes on with it.
    leaveIncorrectOrientation: () => {
      shared.orientated = true;
      parts.overlay.hide();
    },
  };
}
