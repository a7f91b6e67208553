/*
 * Pins the exact path strings, including letter case, folder and default extension. One table
 * covers ordinary names, and two more separate the builders that return "" for an empty name from
 * those that still build a path.
 */
import { describe, expect, it } from "vitest";
import { ResPath } from "./ResPath";

describe("ResPath", () => {
  // The rows call the builders while the table is built, so each test only compares finished
  // strings. Rows without an extension check the default: ".png" for screen pictures, ".jpg" for
  // maps, ".mp3" for sounds.
  it.each([
    ["GetUIImg", ResPath.GetUIImg("common", "btn"), "UI/common/btn.png"],
    ["GetUIImg with an extension", ResPath.GetUIImg("common", "bg", ResPath.JPG), "UI/common/bg.jpg"],
    ["GetEffImg", ResPath.GetEffImg("blood", "b1"), "Effect/blood/b1.png"],
    ["GetMainPath", ResPath.GetMainPath("btn_soldier"), "UI/main/btn_soldier.png"],
    ["GetAntLevelPath", ResPath.GetAntLevelPath("tab"), "UI/antLevel/tab.png"],
    ["GetCommonImgPath", ResPath.GetCommonImgPath("img_btn6"), "UI/common/img_btn6.png"],
    ["GetArenaImgPath", ResPath.GetArenaImgPath("vs"), "UI/arena/vs.png"],
    ["GetTurntableImgPath", ResPath.GetTurntableImgPath("box"), "UI/turntable/box.png"],
    ["GetTxtImgPath", ResPath.GetTxtImgPath("txt_ok"), "UI/txt/txt_ok.png"],
    ["GetAntIconImgPath", ResPath.GetAntIconImgPath("ant1"), "UI/antModel/ant1.png"],
    ["getFoodImg", ResPath.getFoodImg("apple"), "UI/food/apple.png"],
    ["getMessageImg", ResPath.getMessageImg("06"), "UI/message/06.png"],
    ["GetSoundUrl", ResPath.GetSoundUrl("bgm"), "res/sound/bgm.mp3"],
    ["GetSoundUrl for an effect", ResPath.GetSoundUrl("click", ResPath.OGG), "res/sound/click.ogg"],
    ["GetSmallMapImgPath", ResPath.GetSmallMapImgPath("map1"), "Scene/smallMap/map1.jpg"],
    ["GetbigMapImgPath", ResPath.GetbigMapImgPath("3_4"), "Scene/bigMap/3_4.jpg"],
    ["GetAtlasPath", ResPath.GetAtlasPath("Ladybugs/Ladybugs_G"), "res/Effect/Ladybugs/Ladybugs_G.atlas"],
    ["GetModelAni", ResPath.GetModelAni("Workerant"), "effect/model/Workerant.ani"],
    ["GetScenesAni", ResPath.GetScenesAni("takethecrown"), "effect/scenes/takethecrown.ani"],
  ])("%s builds its path", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The builders are passed as bare functions, which works because they refer to `ResPath` by
  // name; one that used `this` would fail here.
  it.each([
    ["GetMainPath", ResPath.GetMainPath],
    ["GetAntLevelPath", ResPath.GetAntLevelPath],
    ["GetCommonImgPath", ResPath.GetCommonImgPath],
    ["GetArenaImgPath", ResPath.GetArenaImgPath],
    ["GetTurntableImgPath", ResPath.GetTurntableImgPath],
    ["GetTxtImgPath", ResPath.GetTxtImgPath],
    ["GetAntIconImgPath", ResPath.GetAntIconImgPath],
    ["getFoodImg", ResPath.getFoodImg],
    ["getMessageImg", ResPath.getMessageImg],
    ["GetAtlasPath", ResPath.GetAtlasPath],
  ])("%s gives no path for an empty name", (_name, build) => {
    // Without the empty-name check, `getFoodImg` would give "UI/food/.png" here.
    expect(build("")).toBe("");
  });

  // These builders have no empty-name check, so the result is a path with only an extension after
  // the last slash; a caller that may hold an empty name has to test it first.
  it.each([
    ["GetUIImg", ResPath.GetUIImg("common", ""), "UI/common/.png"],
    ["GetEffImg", ResPath.GetEffImg("blood", ""), "Effect/blood/.png"],
    ["GetSoundUrl", ResPath.GetSoundUrl(""), "res/sound/.mp3"],
    ["GetModelAni", ResPath.GetModelAni(""), "effect/model/.ani"],
  ])("%s builds its path even for an empty name", (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
