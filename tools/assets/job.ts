/**
 * One unit of generated art or sound. The runner hashes `inputs` (files or
 * folders of generator code, relative to the repository root) together with
 * the job's name; when the hash matches the stamp left by the last run and
 * every output exists, the job is skipped.
 */
export interface AssetJob {
  readonly name: string;
  readonly inputs: readonly string[];
  /** Files or folders the job writes, relative to the repository root. */
  readonly outputs: readonly string[];
  run(): Promise<void>;
}
