/*
 * Guards the numbering of the shared enumeration classes by reading their static fields at run
 * time. One table-driven test covers the numeric ones and a separate test covers the screen
 * messages, whose values are texts. Both go through the same helper, which leaves out the
 * hand-kept `count` so that it can be compared with the real number of members.
 */
import { describe, expect, it } from "vitest";
import { EventId } from "../event/EventId";
import { AdVideoType } from "./AdVideoType";
import { AntType } from "./AntType";
import { AttrType } from "./AttrType";
import { AvatarLoadType } from "./AvatarLoadType";
import { BattleState } from "./BattleState";
import { CampType } from "./CampType";
import { CornerType } from "./CornerType";
import { LogDotType } from "./LogDotType";
import { ModuleId } from "./ModuleId";
import { PanelEvent } from "./PanelEvent";
import { PanelId } from "./PanelId";
import { RewardType } from "./RewardType";
import { TaskConditionType } from "./TaskConditionType";

/** The members of an enumeration class other than `count`, in declaration order. */
function members(enumClass: object): [string, unknown][] {
  // Static fields are own enumerable properties of a class and come out in declaration order,
  // while the built-in `name`, `length` and `prototype` are not enumerable and do not show up.
  return Object.entries(enumClass).filter(([name]) => name !== "count");
}

// Values are stored in saved records and design tables, so each enumeration is pinned by its
// first and last member, its count and a run of distinct, consecutive ids.
describe("shared enumerations", () => {
  // A row gives the label, the class, the expected count and the first and last name-value pairs.
  // Only gapless enumerations fit: `AIStateId` and `RedPointId` jump between groups of ids and
  // would fail the consecutive check.
  it.each([
    ["EventId", EventId, 25, ["REFRESH", 1], ["UPDATEGUIDEDONE", 25]],
    ["PanelId", PanelId, 30, ["LOADING", 1], ["REWARDCONFIRM", 30]],
    ["CampType", CampType, 5, ["SELF", 1], ["NEUTRALHELP", 5]],
    ["AntType", AntType, 5, ["QUEEN", 1], ["NEUTRAL", 5]],
    ["AttrType", AttrType, 16, ["HPMAX", 1], ["FOODDROPNUM", 16]],
    ["CornerType", CornerType, 4, ["LEFTTOP", 1], ["RIGHTBUTTOM", 4]],
    ["RewardType", RewardType, 6, ["FOOD", 0], ["EGG", 5]],
    ["TaskConditionType", TaskConditionType, 10, ["NONE", 0], ["ANTLEVELUP", 9]],
    ["AdVideoType", AdVideoType, 29, ["GETDIAMOND", 1], ["SKINTRIAL", 29]],
    ["LogDotType", LogDotType, 13, ["STARTGAME", 1], ["LUCKGIFT", 13]],
    ["BattleState", BattleState, 3, ["READY", 1], ["WIN", 3]],
    ["AvatarLoadType", AvatarLoadType, 6, ["MINE", 1], ["NEUTRALHELP", 6]],
    ["ModuleId", ModuleId, 12, ["PLAYER", 1], ["SKIN", 12]],
  ] as const)(
    "%s has %i consecutive ids from its first to its last member",
    (_name, enumClass, count, first, last) => {
      const list = members(enumClass);
      // Checks the declared `count`, while the next line checks the actual number of fields;
      // adding a member without raising `count` breaks one of the two.
      expect(enumClass.count).toBe(count);
      expect(list).toHaveLength(count);
      expect(list[0]).toEqual(first);
      expect(list[count - 1]).toEqual(last);
      // Builds the expected run from the first id: `RewardType` starts at 0 with six members, so
      // its values must be 0 to 5 in that order. A gap, a duplicate or a swapped value fails here.
      expect(list.map(([, v]) => v)).toEqual(list.map((_, i) => (first[1] as number) + i));
    },
  );

  it("PanelEvent has 26 distinct lowerCamelCase texts", () => {
    const texts = members(PanelEvent).map(([, v]) => v as string);
    expect(PanelEvent.count).toBe(26);
    // A set drops duplicates, so two messages sharing a text would leave fewer than 26.
    expect(new Set(texts).size).toBe(26);
    expect(texts.every((t) => /^[a-z][A-Za-z]*$/.test(t))).toBe(true);
    expect([PanelEvent.REFRESH, PanelEvent.ITEMCLICK, PanelEvent.REFRESHMAINTASK]).toEqual([
      "refresh",
      "itemClick",
      "refreshMainTask",
    ]);
  });
});
