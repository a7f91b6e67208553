/*
 * Checks that parseAtlasMap turns the atlas-to-pictures object into a lookup from picture to
 * atlas, and that malformed input throws. Each row of the rejection table pairs a bad input with a
 * fragment of the expected message, so rewording a fault in the parser can break a row here.
 */
import { describe, expect, it } from "vitest";
import { AtlasMapFormatError, parseAtlasMap } from "./AtlasMapFormat";

describe("parseAtlasMap", () => {
  it("maps every listed picture to the atlas that holds it", () => {
    const map = parseAtlasMap({
      atlases: {
        "UI/common.json": ["UI/common/img_red.png", "UI/common/img_btn1.png"],
        "res/Effect/duizhan.atlas": ["Effect/duizhan/V.png"],
      },
    });
    expect(map.get("UI/common/img_btn1.png")).toBe("UI/common.json");
    expect(map.get("Effect/duizhan/V.png")).toBe("res/Effect/duizhan.atlas");
    expect(map.has("UI/main/img_btn1.png")).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ["no object", "atlases", "one JSON object"],
    ["no atlases", {}, '"atlases"'],
    [
      "a picture list that is not a list",
      { atlases: { "UI/a.json": "UI/a/b.png" } },
      '"UI/a.json" must list',
    ],
    ["an empty picture path", { atlases: { "UI/a.json": [""] } }, "empty"],
    [
      "a picture in two atlases",
      { atlases: { "UI/a.json": ["UI/a/b.png"], "UI/a_1.json": ["UI/a/b.png"] } },
      "both",
    ],
  ])("rejects %s", (_case, json, fault) => {
    // The input is parsed twice: this check covers the error class, the next one the message text.
    expect(() => parseAtlasMap(json)).toThrow(AtlasMapFormatError);
    expect(() => parseAtlasMap(json)).toThrow(fault);
  });
});
