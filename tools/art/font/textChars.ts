import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";

/** The 3755 most common Chinese characters (level one of GB 2312), in code order. */
export function commonChineseChars(): string {
  const decoder = new TextDecoder("gb18030");
  let chars = "";
  for (let hi = 0xb0; hi <= 0xd7; hi++) {
    for (let lo = 0xa1; lo <= 0xfe; lo++) {
      if (hi === 0xd7 && lo > 0xf9) break;
      chars += decoder.decode(new Uint8Array([hi, lo]));
    }
  }
  return chars;
}

function walk(dir: string, out: string[]): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.(ts|json|html)$/.test(name)) out.push(full);
  }
}

/** Every character beyond ASCII in the game's sources, tables, layouts and page, in code order. */
export function gameTextChars(root: string): string {
  const files: string[] = [];
  walk(path.join(root, "src"), files);
  walk(path.join(root, "data"), files);
  const page = path.join(root, "index.html");
  if (existsSync(page)) files.push(page);
  const set = new Set<string>();
  for (const file of files) {
    for (const ch of readFileSync(file, "utf8")) if (ch.codePointAt(0)! > 0x7f) set.add(ch);
  }
  return [...set].sort().join("");
}

/** The characters the web font keeps: common Chinese, the game's own texts and the extras. */
export function fontChars(root: string, extra: string): string {
  const set = new Set([...commonChineseChars(), ...gameTextChars(root), ...extra]);
  return [...set].sort().join("");
}
