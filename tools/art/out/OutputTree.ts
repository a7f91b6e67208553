import { createHash } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";

/** The files one generation step writes into the served folder, by path relative to it. */
export class OutputTree {
  /** Relative path -> SHA-1 of the bytes written. */
  readonly files = new Map<string, string>();

  constructor(readonly dir: string) {}

  /** Writes bytes (or UTF-8 text) at a path relative to the served folder. */
  write(relPath: string, data: Uint8Array | string): void {
    if (this.files.has(relPath)) throw new Error(`generated twice: ${relPath}`);
    const full = path.join(this.dir, relPath);
    mkdirSync(path.dirname(full), { recursive: true });
    const bytes = typeof data === "string" ? Buffer.from(data, "utf8") : data;
    writeFileSync(full, bytes);
    this.files.set(relPath, createHash("sha1").update(bytes).digest("hex"));
  }

  /** Writes a value as JSON. */
  writeJson(relPath: string, value: unknown): void {
    this.write(relPath, JSON.stringify(value));
  }
}
