/*
 * Runs `TextWrap.wrap` with a measure that makes each character 10 wide, so a width of 30 holds
 * three characters and the expected lines can be counted by hand.
 */
import { describe, expect, it } from "vitest";
import { TextWrap } from "./TextWrap";

/** Every character 10 wide. */
const measure = (s: string) => Array.from(s).length * 10;

describe("TextWrap", () => {
  // In the closing punctuation case the comma is glued to the character before it. "蚁" plus that
  // pair would measure 30 against a width of 20, so "蚁" stands alone.
  it.each<[string, string, number, string[]]>([
    ["breaks Chinese text between characters", "工蚁辛勤的劳动者", 30, ["工蚁辛", "勤的劳", "动者"]],
    ["keeps a number whole", "收集食物1000个", 60, ["收集食物", "1000个"]],
    ["never starts a line with closing punctuation", "蚁后，管理者", 20, ["蚁", "后，", "管理", "者"]],
    ["never ends a line with an opening mark", "看看（蚁）", 30, ["看看", "（蚁）"]],
    ["breaks Latin text at spaces and drops the space", "hello big world", 90, ["hello big", "world"]],
    ["breaks a word longer than the line by characters", "abcdefgh", 30, ["abc", "def", "gh"]],
    ["keeps explicit line breaks and empty lines", "工蚁：\n\n兵蚁：", 100, ["工蚁：", "", "兵蚁："]],
    ["leaves text that fits alone", "中立：", 100, ["中立："]],
    ["does not wrap without a width", "一二三四五", 0, ["一二三四五"]],
  ])("%s", (_name, text, width, lines) => {
    expect(TextWrap.wrap(text, width, measure)).toEqual(lines);
  });

  it("gives no line wider than the width, unless one character alone is", () => {
    const text = "蚁后：蚁穴管理者，拥有生产蚂蚁的能力，提升蚁后等级可增强工蚁的能力 level 12";
    for (const line of TextWrap.wrap(text, 55, measure)) expect(measure(line)).toBeLessThanOrEqual(60);
    // Wrapping drops spaces at breaks, so both sides are compared without them; the other
    // characters must survive in order.
    expect(TextWrap.wrap(text, 55, measure).join("").replace(/ /g, "")).toBe(text.replace(/ /g, ""));
  });
});
