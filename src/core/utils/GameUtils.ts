import type { Node } from "../../engine/display/Node";
import type { List } from "../../engine/ui/List";
import { RandomSource } from "../../engine/RandomSource";
import { Callback, type CallbackFn } from "../base/Callback";
import { Logger } from "../base/Logger";
import { AttrType } from "../enum/AttrType";
import { PanelEvent } from "../enum/PanelEvent";
import { PanelId } from "../enum/PanelId";
import { RewardType } from "../enum/RewardType";
import type { ConfirmTipsData } from "../event/ConfirmTipsData";
import type { IntPair } from "../event/IntPair";
import { GameRoot, type Point } from "../root/GameRoot";
import type { AvatarShape } from "./AvatarShape";
import { FreePointWorld } from "./FreePointWorld";
import { MessageArt } from "./MessageArt";
import { UtilsTables } from "./UtilsTables";
import { WinEffect } from "./WinEffect";
import { TipKind } from "../enum/TipKind";

const DEG = Math.PI / 180;
/** Used when the design data gives no id template. */
const FALLBACK_GUID = "xxxxxxxx-xxxx-xxxx-xxxx-xxxxxxxxxxxx";
const HEX = "0123456789abcdef";

/**
 * The shared operations of the game: its random numbers (whose rule every weighted draw
 * inherits), text with numbered placeholders, time texts, geometry on the map, the standard ways
 * to show a message, a confirm dialog or a reward, and the game configuration.
 */
export class GameUtils {
  static readonly MILLISECOND = 1000;
  /** Seconds in a minute. */
  static readonly MINUTE = 60;
  /** Seconds in an hour. */
  static readonly HOUR = 3600;
  /** Angle step of the free-point search, in degrees. */
  static readonly VALID_POINT_STEP = 20;

  /** The whole game-configuration JSON, set at start-up. */
  static gameConfig: unknown = null;
  /**
   * Where the mini-game build reads its configuration: the publisher's storage host is a
   * deployment setting and goes in front of the file name.
   */
  static gameConfigURL = "vexoGameInfo_qunsat.json";
  /** Screen point of the main screen's food counter, where flying food lands; null until shown. */
  static foodsPoint: Point | null = null;
  /** Screen point of the crystal counter, where flying crystal lands; null until shown. */
  static diamondPoint: Point | null = null;
  /** Screen point of the skin button, where a won skin flies; null until shown. */
  static skinPoint: Point | null = null;

  private static _warnedGuid = false;

  /** The guide takes its release branch on this. */
  static get isRelease(): boolean {
    return true;
  }

  /**
   * A whole number from a to b, both included: a + u x (b - a) rounded half up, u uniform in
   * [0, 1). Each end comes up half as often as an inner value; a > b walks the range downwards.
   */
  static randomInt(a: number, b: number): number {
    return Math.round(a + RandomSource.value() * (b - a));
  }

  /**
   * A weighted draw: r = `randomInt` (0, total weight), then the first row whose running weight
   * sum reaches r; null for an empty list.
   */
  static weightedPick<T>(rows: readonly T[], weightOf: (row: T) => number): T | null {
    let total = 0;
    for (const row of rows) total += weightOf(row);
    const r = GameUtils.randomInt(0, total);
    let sum = 0;
    for (const row of rows) {
      sum += weightOf(row);
      if (sum >= r) return row;
    }
    return null;
  }

  /** A new id from the `Global` template: each "x" becomes a random lower-case hexadecimal digit. */
  static generateGUID(): string {
    let template = UtilsTables.globals.guid;
    if (!template) {
      if (!GameUtils._warnedGuid) Logger.warn("Global guid is empty; new ids use a built-in template");
      GameUtils._warnedGuid = true;
      template = FALLBACK_GUID;
    }
    return template.replace(/x/g, () => HEX[Math.floor(RandomSource.value() * 16)]);
  }

  /** The identity pattern of each template seen. */
  private static readonly _guidPatterns = new Map<string, RegExp>();

  /** True for an identity in the shape `generateGUID` makes (the design's template or the built-in one). */
  static isGUID(text: string): boolean {
    return [UtilsTables.globals.guid, FALLBACK_GUID].some(
      (template) => !!template && GameUtils.guidPattern(template).test(text),
    );
  }

  /** The pattern of a template's identities: each "x" a lower-case hex digit, the rest as written. */
  private static guidPattern(template: string): RegExp {
    let pattern = GameUtils._guidPatterns.get(template);
    if (!pattern) {
      const body = Array.from(template, (c) =>
        c === "x" ? "[0-9a-f]" : c.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"),
      );
      pattern = new RegExp(`^${body.join("")}$`);
      GameUtils._guidPatterns.set(template, pattern);
    }
    return pattern;
  }

  /**
   * Puts the arguments into their placeholders: for i = 0, 1 ..., the first occurrence of mark + i
   * in the text is replaced by argument i ("$1" also matches the start of "$10"). Inserted
   * arguments are taken as they stand and never searched again, whatever "$" text they hold.
   */
  static stringFormat(text: string | null | undefined, args: readonly unknown[] = [], mark = "$"): string {
    if (!text) return "";
    if (!mark || args.length === 0 || !text.includes(mark)) return text;
    /** The text cut into pieces: the original text, with the inserted arguments between. */
    const pieces: { text: string; inserted: boolean }[] = [{ text, inserted: false }];
    for (let i = 0; i < args.length; i++) {
      const placeholder = mark + i;
      const p = pieces.findIndex((piece) => !piece.inserted && piece.text.includes(placeholder));
      if (p < 0) continue;
      const piece = pieces[p].text;
      const at = piece.indexOf(placeholder);
      pieces.splice(
        p,
        1,
        { text: piece.slice(0, at), inserted: false },
        { text: String(args[i]), inserted: true },
        { text: piece.slice(at + placeholder.length), inserted: false },
      );
    }
    return pieces.map((piece) => piece.text).join("");
  }

  /** "HH:MM:SS" of a duration in ms; hours are not capped; a negative duration shows zero. */
  static timeFormatHHMMSS(ms: number): string {
    const s = GameUtils.wholeSeconds(ms);
    const f = GameUtils.formatConversion;
    return GameUtils.stringFormat("$0:$1:$2", [
      f(Math.floor(s / GameUtils.HOUR)),
      f(Math.floor((s % GameUtils.HOUR) / GameUtils.MINUTE)),
      f(s % GameUtils.MINUTE),
    ]);
  }

  /** The whole seconds of a duration in ms, as text; a negative duration shows zero. */
  static timeFormatSS(ms: number): string {
    return String(GameUtils.wholeSeconds(ms));
  }

  /** n as text, with a leading "0" when n is 9 or less. */
  static formatConversion(n: number): string {
    return n <= 9 ? `0${n}` : String(n);
  }

  /** A random head-icon name: "img_head" + 0 to `headIcon` - 1. */
  static getRandHead(): string {
    const count = Math.max(1, UtilsTables.globals.headIcon);
    return `img_head${GameUtils.randomInt(0, count - 1)}`;
  }

  /** The id of the first `Stage` row (in file order) that brings this Monster, else 0. */
  static getStageIdByMonId(monsterId: number): number {
    for (const row of UtilsTables.stages()) if (row.monsterID === monsterId) return row.id;
    return 0;
  }

  /**
   * A random point in a ring: radius `randomInt` (least, greatest), angle `randomInt` (least
   * angle, greatest angle) in degrees, 0 along +x and 90 along +y (down the screen).
   */
  static randomPoint(
    centre: Point,
    minRadius: number,
    maxRadius: number,
    minAngle = 0,
    maxAngle = 360,
  ): Point {
    const r = GameUtils.randomInt(minRadius, maxRadius);
    const a = GameUtils.randomInt(minAngle, maxAngle) * DEG;
    return { x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) };
  }

  /** The heading from b to a for turning a model: the atan2 angle in degrees plus 90 (0 is up). */
  static lookAtPoint(a: Point, b: Point): number {
    return Math.atan2(a.y - b.y, a.x - b.x) / DEG + 90;
  }

  /** Distance from a point to the target avatar's edge; 0 when the target or its data is gone. */
  static getDis(point: Point, target: AvatarShape | null | undefined): number {
    if (!target || !target.info) return 0;
    // A square root rather than Math.hypot: the searches run it for every avatar of a frame, and
    // the engine computes the root in place where Math.hypot hands back a new number each time.
    const dx = point.x - target.X;
    const dy = point.y - target.Y;
    return Math.sqrt(dx * dx + dy * dy) - target.info.modelSize;
  }

  /**
   * Where the avatar must stand to strike the target: its own ground point when the target's edge
   * is within reach (`ATDIS` + its `modelSize` - 1), else its position moved towards the target
   * until it is.
   */
  static getInAttackDisPoint(avatar: AvatarShape, target: AvatarShape | null | undefined): Point {
    const base = avatar.avBasePoint;
    if (!avatar.info || !target || !target.info) return base;
    const reach = (avatar.info.attribute?.getValue(AttrType.ATDIS) ?? 0) + avatar.info.modelSize - 1;
    const d = GameUtils.getDis(base, target);
    if (d <= reach) return base;
    return GameUtils.moveTowards({ x: avatar.X, y: avatar.Y }, { x: target.X, y: target.Y }, d - reach);
  }

  /**
   * Where the avatar must stand to be within `distance` of the point: its own ground point when it
   * is, else its position moved towards the point until it is.
   */
  static getDisPoint(avatar: AvatarShape, point: Point, distance: number): Point {
    const base = avatar.avBasePoint;
    const d = Math.hypot(base.x - point.x, base.y - point.y);
    if (d <= distance) return base;
    return GameUtils.moveTowards({ x: avatar.X, y: avatar.Y }, point, d - distance);
  }

  /**
   * The first free point on the circle of `radius` around the centre, trying 18 angles 20 degrees
   * apart from `startAngle` (clockwise 11 times in 20, else anticlockwise). Free: no avatar within
   * `clearance` (or its own size), no warehouse or fence, inside the unlocked area. The centre
   * when none is free; null without a centre.
   */
  static getValidPoint(
    centre: Point | null | undefined,
    clearance: number,
    radius: number,
    startAngle = 0,
  ): Point | null {
    if (!centre) return null;
    const step = GameUtils.randomInt(0, 10) >= 5 ? GameUtils.VALID_POINT_STEP : -GameUtils.VALID_POINT_STEP;
    const tries = Math.ceil(360 / GameUtils.VALID_POINT_STEP);
    let angle = startAngle;
    for (let i = 0; i < tries; i++) {
      angle += step;
      const point = {
        x: centre.x + radius * Math.cos(angle * DEG),
        y: centre.y + radius * Math.sin(angle * DEG),
      };
      if (FreePointWorld.isFree(point, clearance)) return point;
    }
    return { x: centre.x, y: centre.y };
  }

  /**
   * A message on the broadcast overlay: kind 3 is a picture message (text = comma-separated
   * picture names) with a sound; other kinds are text lines in a colour. `method` runs on `caller`
   * when the message has been shown. When the overlay is not showing, the message is lost but its
   * completion call runs at once: the outcome of a queen's death waits on it.
   */
  static addTips(
    kind: number,
    text: string,
    color = "#ffffff",
    caller: unknown = null,
    method: CallbackFn | null = null,
    soundId = 0,
  ): void {
    const ui = GameRoot.UIMgr;
    if (!ui.IsUIActive(PanelId.BROADCAST)) {
      if (method) Callback.create(caller, method).invoke();
      return;
    }
    if (kind === TipKind.PICTURE)
      ui.OnEvent(PanelId.BROADCAST, PanelEvent.REFRESH, [TipKind.PICTURE, text, caller, method, soundId]);
    else ui.OnEvent(PanelId.BROADCAST, PanelEvent.REFRESH, [kind, text, color, caller, method]);
  }

  /** Opens the confirm dialog. */
  static showConfirmTips(data: ConfirmTipsData): void {
    GameRoot.UIMgr.OpenUI(PanelId.CONFIRMTIPS, [data]);
  }

  /** Offers one reward of `kind` (amount `amount[0]`) on the reward screen. */
  static updateReward(kind: number, amount: readonly number[]): void {
    GameUtils.showRewardPanel(0, 0, [{ key: kind, value: amount[0] ?? 0 }]);
  }

  /**
   * Opens the reward screen with `pairs`, or, without a list, with the food and crystal given
   * (each only when above 0). An empty list opens nothing.
   */
  static showRewardPanel(food = 0, crystal = 0, pairs?: IntPair[] | null): void {
    let list = pairs;
    if (!list) {
      list = [];
      if (food > 0) list.push({ key: RewardType.FOOD, value: food });
      if (crystal > 0) list.push({ key: RewardType.CRYSTAL, value: crystal });
    }
    if (list.length > 0) GameRoot.UIMgr.OpenUI(PanelId.REWARDCONFIRM, list);
  }

  /**
   * A new airdrop-gift reward from `Global` `AirdropGift` [kind 1, least 1, most 1, kind 2, least 2,
   * most 2]: one triple or the other, one time in two each, with an amount from least to most.
   */
  static get airDropReward(): IntPair {
    const gift = UtilsTables.globals.AirdropGift;
    if (gift.length < 3) {
      Logger.error(`Global AirdropGift needs two triples of kind, least and most, not [${gift.join(",")}]`);
      return { key: RewardType.FOOD, value: 0 };
    }
    const second = GameUtils.randomInt(0, 1) !== 0 && gift.length >= 6;
    const at = second ? 3 : 0;
    return { key: gift[at], value: GameUtils.randomInt(gift[at + 1], gift[at + 2]) };
  }

  /** The stage-won effect: the crown, then the game-end screen as won (in the arena at once). */
  static playWinEffect(): void {
    new WinEffect().play();
  }

  /**
   * Draws message pictures ("UI/message/" + name + ".png", names separated by ",") side by side
   * on the sprite, `gap` apart when above 0, with the sprite's pivot at the middle of the row.
   */
  static graphicsArtFightMessage(sprite: Node, names = "0", gap = 0): void {
    void MessageArt.draw(sprite, names, gap);
  }

  /** A stage point in the sprite's own coordinates. */
  static GlobalToLocal(sprite: Node, point: Point): Point {
    const local = sprite.toLocal(point);
    return { x: local.x, y: local.y };
  }

  /** Empties a list for good: its cells destroyed, no data, no cell class, no render handler. */
  static destoryList(list: List): void {
    list.destroyCells();
    list.array = [];
    list.itemRender = null;
    list.renderHandler = null;
  }

  /**
   * Centres a list that shows fewer cells than its columns within `totalWidth` from `x`: its width
   * becomes `count` x (cell width + `spaceX`), one `spaceX` less for a single cell.
   */
  static hCenterList(totalWidth: number, x: number, cellWidth: number, count: number, list: List): void {
    if (count >= list.repeatX) return;
    let width = count * (cellWidth + list.spaceX);
    if (count === 1) width -= list.spaceX;
    list.width = width;
    list.x = x + (totalWidth - width) / 2;
  }

  /** The "version2" block of the game configuration, or null. */
  static getGameVersionConfig(): Record<string, unknown> | null {
    const config = GameUtils.gameConfig as { version2?: unknown } | null;
    const block = config?.version2;
    return block && typeof block === "object" ? (block as Record<string, unknown>) : null;
  }

  /** A switch of the game configuration's "version2" block, or undefined. */
  static gameSwitch(name: string): unknown {
    const switches = GameUtils.getGameVersionConfig()?.switches;
    return switches && typeof switches === "object" ? (switches as Record<string, unknown>)[name] : undefined;
  }

  /** Whole seconds of a duration in ms; 0 for a negative or unknown duration. */
  private static wholeSeconds(ms: number): number {
    return ms > 0 ? Math.floor(ms / GameUtils.MILLISECOND) : 0;
  }

  /** `from` moved by `distance` towards `to`; `from` itself when the two coincide. */
  private static moveTowards(from: Point, to: Point, distance: number): Point {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const len = Math.hypot(dx, dy);
    if (len === 0) return from;
    return { x: from.x + (dx / len) * distance, y: from.y + (dy / len) * distance };
  }
}
