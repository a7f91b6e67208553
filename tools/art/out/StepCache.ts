import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";

/** What one step wrote last time: the hash of its inputs and its files (path -> SHA-1). */
interface StepRecord {
  hash: string;
  files: Record<string, string>;
}

/**
 * Remembers, per generation step, the hash of the step's inputs and the files it wrote, in a
 * git-ignored folder, so that a step whose inputs and files are unchanged is skipped.
 */
export class StepCache {
  private readonly file: string;
  private readonly records: Record<string, StepRecord>;

  constructor(
    cacheDir: string,
    private readonly outDir: string,
  ) {
    this.file = path.join(cacheDir, "state.json");
    let records: Record<string, StepRecord> = {};
    if (existsSync(this.file)) {
      try {
        records = JSON.parse(readFileSync(this.file, "utf8")) as Record<string, StepRecord>;
      } catch {
        records = {};
      }
    }
    this.records = records;
  }

  /** True when the step last ran with the same inputs and every file it wrote is still there. */
  isFresh(step: string, hash: string): boolean {
    const record = this.records[step];
    if (!record || record.hash !== hash) return false;
    return Object.keys(record.files).every((f) => existsSync(path.join(this.outDir, f)));
  }

  /** The files a step wrote last time. */
  files(step: string): string[] {
    return Object.keys(this.records[step]?.files ?? {});
  }

  /** Records a finished step and deletes the files it wrote before that it no longer writes. */
  record(step: string, hash: string, files: Map<string, string>): void {
    for (const old of this.files(step)) {
      if (!files.has(old)) rmSync(path.join(this.outDir, old), { force: true });
    }
    this.records[step] = { hash, files: Object.fromEntries([...files.entries()].sort()) };
    mkdirSync(path.dirname(this.file), { recursive: true });
    writeFileSync(this.file, JSON.stringify(this.records, null, 1));
  }
}

function listFiles(target: string, out: string[]): void {
  if (!existsSync(target)) return;
  if (!statSync(target).isDirectory()) {
    out.push(target);
    return;
  }
  for (const name of readdirSync(target).sort()) listFiles(path.join(target, name), out);
}

/** SHA-1 over the contents and relative paths of files and folders (missing ones count as absent). */
export function hashInputs(
  root: string,
  targets: string[],
  extra: string[] = [],
  exclude: (rel: string) => boolean = () => false,
): string {
  const hash = createHash("sha1");
  for (const target of targets) {
    const files: string[] = [];
    listFiles(path.join(root, target), files);
    for (const file of files) {
      const rel = path.relative(root, file);
      if (exclude(rel)) continue;
      hash.update(rel).update("\0").update(readFileSync(file)).update("\0");
    }
  }
  for (const e of extra) hash.update(e).update("\0");
  return hash.digest("hex");
}
