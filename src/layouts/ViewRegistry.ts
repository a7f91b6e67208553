/*
 * Keeps the fixed table of view classes grouped by directory and turns it into one flat list of
 * entries, each pairing a dotted name with its class. The list is built on the first read, kept in
 * a static field and shared by later reads, so registration and name lookup work from the same
 * data in the same order. Registration passes each pair to `ClassRegistry`, and it has to run
 * before a view whose layout embeds another by name is created. Adding a view takes both an import
 * and a row in the table; nothing is discovered from the file system.
 */
import { ClassRegistry } from "../engine/component/ClassRegistry";
import type { View } from "../engine/ui/View";
import { airdropantUI } from "./airdropant/airdropantUI";
import { airdropBoxItemUI } from "./airdropant/airdropBoxItemUI";
import { AirdropGiftUI } from "./AirdropGift/AirdropGiftUI";
import { AirdropGiftltmeUI } from "./AirdropGift/AirdropGiftltmeUI";
import { AntLevelUI } from "./antLevel/AntLevelUI";
import { AntLevelAttrItemUI } from "./antLevel/AntLevelAttrItemUI";
import { AntLevelItemUI } from "./antLevel/AntLevelItemUI";
import { AntLevelNeedItemUI } from "./antLevel/AntLevelNeedItemUI";
import { antprayUI } from "./antpray/antprayUI";
import { antprayconfirmUI } from "./antpray/antprayconfirmUI";
import { antprayItemUI } from "./antpray/antprayItemUI";
import { antprayItembigUI } from "./antpray/antprayItembigUI";
import { ArenaUI } from "./arena/ArenaUI";
import { ArenaItemUI } from "./arena/ArenaItemUI";
import { ArenaMatchUI } from "./arena/ArenaMatchUI";
import { BroadcastUI } from "./common/BroadcastUI";
import { buydiamondUI } from "./common/buydiamondUI";
import { confirmUI } from "./common/confirmUI";
import { LoadingUI } from "./common/LoadingUI";
import { reviveUI } from "./common/reviveUI";
import { rewardconfirmUI } from "./common/rewardconfirmUI";
import { TipsUI } from "./common/TipsUI";
import { GameEndUI } from "./gameend/GameEndUI";
import { GatherUI } from "./gather/GatherUI";
import { GuideUI } from "./guide/GuideUI";
import { GuidePlotUI } from "./guidePlot/GuidePlotUI";
import { InsectpastureUI } from "./Insectpasture/InsectpastureUI";
import { InsectpastureitemUI } from "./Insectpasture/InsectpastureitemUI";
import { luckgiftUI } from "./luckgift/luckgiftUI";
import { CollectionProgressUI } from "./main/CollectionProgressUI";
import { HpUI } from "./main/HpUI";
import { MainUI } from "./main/MainUI";
import { MiniMapUI } from "./main/MiniMapUI";
import { NeutralRescueUI } from "./neutralRescue/NeutralRescueUI";
import { NewbeeGiftUI } from "./newbeegift/NewbeeGiftUI";
import { NewbeeGiftItmeUI } from "./newbeegift/NewbeeGiftItmeUI";
import { RankUI } from "./Rank/RankUI";
import { shopUI } from "./shop/shopUI";
import { shopitemUI } from "./shop/shopitemUI";
import { SigninUI } from "./signin/SigninUI";
import { SigninItemUI } from "./signin/SigninItemUI";
import { SkinUI } from "./Skin/SkinUI";
import { SkinitemUI } from "./Skin/SkinitemUI";
import { TaskUI } from "./task/TaskUI";
import { TaskItemUI } from "./task/TaskItemUI";
import { TurntableUI } from "./turntable/TurntableUI";
import { TurntableBoxItemUI } from "./turntable/TurntableBoxItemUI";
import { TurntableItemUI } from "./turntable/TurntableItemUI";
import { WorldMapUI } from "./worldMap/WorldMapUI";

/** A generated view class. */
export type ViewClass = new () => View;

/**
 * The directory initialisers, in the order they run, each with its classes in registration order.
 * Class names are written out because a bundled build does not keep them.
 */
const DIRECTORIES: ReadonlyArray<readonly [string, ReadonlyArray<readonly [string, ViewClass]>]> = [
  [
    "airdropant",
    [
      ["airdropantUI", airdropantUI],
      ["airdropBoxItemUI", airdropBoxItemUI],
    ],
  ],
  [
    "AirdropGift",
    [
      ["AirdropGiftUI", AirdropGiftUI],
      ["AirdropGiftltmeUI", AirdropGiftltmeUI],
    ],
  ],
  [
    "antLevel",
    [
      ["AntLevelUI", AntLevelUI],
      ["AntLevelAttrItemUI", AntLevelAttrItemUI],
      ["AntLevelItemUI", AntLevelItemUI],
      ["AntLevelNeedItemUI", AntLevelNeedItemUI],
    ],
  ],
  [
    "antpray",
    [
      ["antprayUI", antprayUI],
      ["antprayconfirmUI", antprayconfirmUI],
      ["antprayItemUI", antprayItemUI],
      ["antprayItembigUI", antprayItembigUI],
    ],
  ],
  [
    "arena",
    [
      ["ArenaUI", ArenaUI],
      ["ArenaItemUI", ArenaItemUI],
      ["ArenaMatchUI", ArenaMatchUI],
    ],
  ],
  [
    "common",
    [
      ["BroadcastUI", BroadcastUI],
      ["buydiamondUI", buydiamondUI],
      ["confirmUI", confirmUI],
      ["LoadingUI", LoadingUI],
      ["reviveUI", reviveUI],
      ["rewardconfirmUI", rewardconfirmUI],
      ["TipsUI", TipsUI],
    ],
  ],
  ["gameend", [["GameEndUI", GameEndUI]]],
  ["gather", [["GatherUI", GatherUI]]],
  ["guide", [["GuideUI", GuideUI]]],
  ["guidePlot", [["GuidePlotUI", GuidePlotUI]]],
  [
    "Insectpasture",
    [
      ["InsectpastureUI", InsectpastureUI],
      ["InsectpastureitemUI", InsectpastureitemUI],
    ],
  ],
  ["luckgift", [["luckgiftUI", luckgiftUI]]],
  [
    "main",
    [
      ["CollectionProgressUI", CollectionProgressUI],
      ["HpUI", HpUI],
      ["MainUI", MainUI],
      ["MiniMapUI", MiniMapUI],
    ],
  ],
  ["neutralRescue", [["NeutralRescueUI", NeutralRescueUI]]],
  [
    "newbeegift",
    [
      ["NewbeeGiftUI", NewbeeGiftUI],
      ["NewbeeGiftItmeUI", NewbeeGiftItmeUI],
    ],
  ],
  ["Rank", [["RankUI", RankUI]]],
  [
    "shop",
    [
      ["shopUI", shopUI],
      ["shopitemUI", shopitemUI],
    ],
  ],
  [
    "signin",
    [
      ["SigninUI", SigninUI],
      ["SigninItemUI", SigninItemUI],
    ],
  ],
  [
    "Skin",
    [
      ["SkinUI", SkinUI],
      ["SkinitemUI", SkinitemUI],
    ],
  ],
  [
    "task",
    [
      ["TaskUI", TaskUI],
      ["TaskItemUI", TaskItemUI],
    ],
  ],
  [
    "turntable",
    [
      ["TurntableUI", TurntableUI],
      ["TurntableBoxItemUI", TurntableBoxItemUI],
      ["TurntableItemUI", TurntableItemUI],
    ],
  ],
  ["worldMap", [["WorldMapUI", WorldMapUI]]],
];

/** One registered view: its full name and its class. */
export interface ViewEntry {
  /**
   * Full dotted name as handed to `ClassRegistry`, for example "ui.view.arena.ArenaItemUI". It
   * must match the string a layout passes to `embed`, letter for letter.
   */
  readonly name: string;
  /**
   * Directory part of the name, copied from the table with its upper and lower case kept: "Rank"
   * and "Skin" start with a capital, "shop" and "task" do not.
   */
  readonly directory: string;
  /**
   * The class itself, not an instance. Its constructor takes no arguments, so a view can be built
   * with nothing but the class found under its name.
   */
  readonly cls: ViewClass;
}

/**
 * The registry of every generated view class, each under its full name "ui.view." + directory +
 * "." + class name (names are spelled as they stand). Layouts embed other views by these names;
 * screens construct their views directly by class.
 */
export class ViewRegistry {
  /**
   * Ends with a dot, so the directory is appended directly. Layouts write the whole name as a
   * literal, such as "ui.view.airdropant.airdropBoxItemUI", so a change here must be made in those
   * strings too.
   */
  static readonly PREFIX = "ui.view.";
  /**
   * Null until `entries` is first read, then the same array from there on. It is never reset,
   * which holds because the table it comes from is constant.
   */
  private static _entries: ViewEntry[] | null = null;

  /** Registers every view class under its full name (running it again changes nothing). */
  static registerAll(): void {
    // Reads through the getter, so the first call also builds the cached list. Classes are
    // registered in table order, starting with "ui.view.airdropant.airdropantUI".
    for (const entry of ViewRegistry.entries) ClassRegistry.regClass(entry.name, entry.cls);
  }

  /** Every view in registration order. */
  static get entries(): readonly ViewEntry[] {
    // Building on first read keeps the work out of module loading; later reads skip the block and
    // get the stored array.
    if (!ViewRegistry._entries) {
      // The inner `map` gives one array per directory and `flatMap` joins them without changing
      // the order. For example, "airdropant" gives two entries, so
      // "ui.view.AirdropGift.AirdropGiftUI" comes third, at index 2.
      ViewRegistry._entries = DIRECTORIES.flatMap(([directory, classes]) =>
        classes.map(([className, cls]) => ({
          name: `${ViewRegistry.PREFIX}${directory}.${className}`,
          directory,
          cls,
        })),
      );
    }
    // Hands out the cached array itself, not a copy. The readonly type guards it at compile time
    // only, so a caller that casts it away and edits the array would change what `registerAll` and
    // `names` see.
    return ViewRegistry._entries;
  }

  /** The full names of every view, in registration order. */
  static get names(): string[] {
    // Makes a new array on each read, so a caller may sort or edit the result without touching the
    // cache. Keep the result when it is needed repeatedly.
    return ViewRegistry.entries.map((e) => e.name);
  }
}
