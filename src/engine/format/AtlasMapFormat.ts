/**
 * The atlas map "fileconfig.json": which atlas holds each packed picture.
 *
 * ```json
 * {
 *   "atlases": {
 *     "UI/common.json": ["UI/common/img_btn1.png", "UI/common/img_red.png"],
 *     "res/Effect/duizhan.atlas": ["Effect/duizhan/Red.png"]
 *   }
 * }
 * ```
 *
 * Each key is a spritesheet (PixiJS JSON, with its page image named by `meta.image` beside it);
 * each listed picture path is also that picture's frame key inside the spritesheet. A picture
 * that no atlas lists is a file of its own at its path.
 */
export interface AtlasMapFile {
  readonly atlases: Readonly<Record<string, readonly string[]>>;
}

/** Thrown for an atlas map that cannot be read; the message names the fault. */
export class AtlasMapFormatError extends Error {
  constructor(source: string, fault: string) {
    super(`${source}: not a valid atlas map: ${fault}`);
    this.name = "AtlasMapFormatError";
  }
}

/**
 * Checks a decoded atlas map and returns picture path -> atlas path. A picture listed by two
 * atlases, an empty path or a value of the wrong type is an error.
 */
export function parseAtlasMap(json: unknown, source = "fileconfig.json"): Map<string, string> {
  const fail = (fault: string): never => {
    throw new AtlasMapFormatError(source, fault);
  };
  if (typeof json !== "object" || json === null || Array.isArray(json)) fail("expected one JSON object");
  const atlases = (json as { atlases?: unknown }).atlases;
  if (typeof atlases !== "object" || atlases === null || Array.isArray(atlases)) {
    fail('"atlases" must be an object of atlas path -> picture paths');
  }
  const map = new Map<string, string>();
  for (const [atlas, pictures] of Object.entries(atlases as Record<string, unknown>)) {
    if (atlas === "") fail("an atlas path is empty");
    if (!Array.isArray(pictures)) fail(`"${atlas}" must list picture paths`);
    for (const picture of pictures as unknown[]) {
      if (typeof picture !== "string" || picture === "") fail(`"${atlas}" lists an empty or non-text path`);
      const earlier = map.get(picture as string);
      if (earlier !== undefined) fail(`"${picture as string}" is listed by both "${earlier}" and "${atlas}"`);
      map.set(picture as string, atlas);
    }
  }
  return map;
}
