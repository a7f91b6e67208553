/*
 * Drives the sign-in screen through a `DialogWorld`, with a real `SigninModule` and hand-made
 * sign-in records, and checks what the player would see and be granted. Each test first puts a
 * record into the module and then opens the panel, which reads that record on show. Taps and video
 * results then change the claim bits in the record, and the buttons and day cards are compared
 * against them. The world and module are rebuilt before each test, so claims and grants don't
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdVideoType } from "../../core/enum/AdVideoType";
import { PanelId } from "../../core/enum/PanelId";
import { RewardType } from "../../core/enum/RewardType";
import { SigninConfig } from "../../config/tables/SigninConfig";
import { SkinConfig } from "../../config/tables/SkinConfig";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { SigninItemUI } from "../../layouts/signin/SigninItemUI";
import type { SigninUI } from "../../layouts/signin/SigninUI";
import { SigninModule } from "../../module/signin/SigninModule";
import { SigninRecord } from "../../module/signin/SigninRecord";
import { RewardConfirmPanel } from "../common/RewardConfirmPanel";
import { UIPoint } from "../common/UIPoint";
import { DialogWorld } from "../common/testing/DialogWorld";
import { SigninItem } from "./SigninItem";
import { SigninPanel } from "./SigninPanel";

describe("SigninPanel", () => {
  let world: DialogWorld;
  let module: SigninModule;
  // Looked up on each call, since the panel is opened inside the tests, after these helpers are
  // defined.
  const view = () => world.panel<SigninPanel>(PanelId.SIGNIN).baseUI as SigninUI;
  // `n` counts from 1, like the `item_1` to `item_5` fields and the day within the group.
  const card = (n: number) => (view() as unknown as Record<string, SigninItemUI>)["item_" + n];
  const buttons = () => [view().btn_1.visible, view().btn_2.visible];
  const tap = (name: "btn_0" | "btn_1" | "btn_2") => view()[name].fire(NodeEvent.CLICK, [{}]);

  /** Opens the screen on (group, day, state bits). */
  const openOn = (group: number, day: number, state = 0) => {
    const record = new SigninRecord();
    Object.assign(record, { time: "0", group, day, state });
    // Must be set before the panel opens: `onShow` returns early without a record, leaving no
    // cards and the buttons unset.
    module.signinData = record;
    world.open(PanelId.SIGNIN);
  };

  beforeEach(() => {
    world = new DialogWorld([
      [PanelId.SIGNIN, SigninPanel],
      [PanelId.REWARDCONFIRM, RewardConfirmPanel],
    ]);
    module = new SigninModule();
    // The key is spelled as the panel reads it, `GameRoot.ModuleMgr.sigin`.
    Object.assign(world.modules, { sigin: module });
  });

  afterEach(() => world.dispose());

  it("fills the five cards of the group: days, today's frame, claimed overlay, rewards", () => {
    openOn(1, 3);
    const cards = [1, 2, 3, 4, 5].map(card);
    expect(cards.map((c) => c.lab_day.text)).toEqual(["第1天", "第2天", "第3天", "第4天", "第5天"]);
    expect(cards.map((c) => c.img_select.visible)).toEqual([false, false, true, false, false]);
    // Days 1 and 2 lie before day 3 and are covered; day 3 itself stays uncovered until its video
    // claim is done.
    expect(cards.map((c) => c.img_status.visible)).toEqual([true, true, false, false, false]);
    expect([cards[0].lab_name.text, cards[1].lab_name.text]).toEqual(["食物 X300", "钻石 X10"]);
    expect(cards[1].img_icon.skin).toBe("UI/common/img_btn8.png");
    expect(buttons()).toEqual([true, false]);
    expect(world.sdk.banner).toEqual(["off"]);
  });

  const skinLook = () => {
    const skin = SkinConfig.getInfo(5)!;
    return { text: skin.name + " X1", icon: "UI/antModel/" + skin.icon + ".png" };
  };
  // Builds only the columns that `rewardLook` reads, plus the id and group, so a case needs no row
  // in the real table.
  const row = (type: number, reward: number[], modelid: string) =>
    ({ id: 1, type, reward, modelid, group: 1 }) as unknown as SigninConfig;

  // A null look stands for `skinLook()`, which reads the skin's name and icon from the table when
  // the test runs.
  it.each([
    ["food", row(RewardType.FOOD, [300], "img_btn6"), { text: "食物 X300", icon: "UI/common/img_btn6.png" }],
    [
      "crystals",
      row(RewardType.CRYSTAL, [10], "img_btn8"),
      { text: "钻石 X10", icon: "UI/common/img_btn8.png" },
    ],
    ["a skin", row(RewardType.SKIN, [5, 1], "x"), null],
    ["a skin without a count", row(RewardType.SKIN, [5], "x"), null],
    [
      "a missing skin, read as food",
      row(RewardType.SKIN, [999], "img_btn6"),
      { text: "食物 X999", icon: "UI/common/img_btn6.png" },
    ],
  ])("shows the reward of %s", (_what, con, look) => {
    expect(SigninItem.rewardLook(con)).toEqual(look ?? skinLook());
  });

  it("offers the video claim after the plain one, and nothing after both, also when reopened", () => {
    openOn(1, 2);
    tap("btn_1");
    world.settle();
    const dialog = world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM);
    expect(dialog.rewards.map((r) => [r.key, r.value])).toEqual([[RewardType.CRYSTAL, 10]]);
    expect(buttons()).toEqual([false, true]);
    // The plain claim alone doesn't cover today's card; the overlay for the current day waits for
    // the video bit.
    expect(card(2).img_status.visible).toBe(false);
    world.ui.CloseUI(PanelId.REWARDCONFIRM);
    world.settle();
    tap("btn_2");
    world.settle();
    expect(world.sdk.videos.map((v) => v.position)).toEqual([AdVideoType.DOUBLESIGNIN]);
    expect(buttons()).toEqual([false, false]);
    expect(card(2).img_status.visible).toBe(true);
    // Plain claim 2 plus video claim 4.
    expect(module.signinData?.state).toBe(6);
    tap("btn_0");
    world.settle();
    // The reopened panel works its buttons out again from the record's bits, so finished claims
    // stay finished.
    world.open(PanelId.SIGNIN);
    expect(buttons()).toEqual([false, false]);
  });

  it("grants each claim once for a double tap or a repeated video", () => {
    openOn(1, 1);
    tap("btn_1");
    // The second tap finds the plain bit already set, so `refreshBtnState` skips the grant.
    tap("btn_1");
    world.settle();
    expect(world.panel<RewardConfirmPanel>(PanelId.REWARDCONFIRM).rewards).toHaveLength(1);
    const panel = world.panel<SigninPanel>(PanelId.SIGNIN);
    // Called directly, as the SDK would call it back, to deliver the same finished video twice.
    panel.onVideoComplete([true]);
    panel.onVideoComplete([true]);
    expect(module.signinData?.state).toBe(6);
  });

  it("marks a skin day's plain claim on show and flies the skin from the claim button after the video", () => {
    // Row 10 is the fifth day of group 2: 10 - 5 * (2 - 1) = 5, hence `openOn(2, 5)` and
    // `card(5)`.
    const skinDay = SigninConfig.getInfo(10)!;
    openOn(2, 5);
    // Showing the panel has already set the plain bit without a reward, which leaves only the
    // video button.
    expect(buttons()).toEqual([false, true]);
    expect(world.player.grants).toEqual([]);
    // The same offsets as `SigninPanel.ICON_POINT`. The video claim also starts its icon from
    // `btn_1`, although that button is hidden by then.
    const from = UIPoint.of(view().btn_1, 90, 40);
    tap("btn_2");
    world.settle();
    expect(world.player.grants).toEqual([
      { kind: RewardType.SKIN, amounts: skinDay.reward, x: from.x, y: from.y },
    ]);
    expect(card(5).img_status.visible).toBe(true);
    expect(world.ui.IsUIActive(PanelId.REWARDCONFIRM)).toBe(false);
  });

  it("claims the day of a skin owned already without a video: its crystals show and fly once from the claim button", () => {
    const skinDay = SigninConfig.getInfo(10)!;
    // Ownership has to be in place before opening, because `onShow` decides there whether the
    // plain claim is skipped.
    world.player.skins.add(skinDay.reward[0]);
    openOn(2, 5);
    expect(buttons()).toEqual([true, false]);
    expect([card(5).lab_name.text, card(5).img_icon.skin]).toEqual([
      "钻石 X" + skinDay.reward[1],
      "UI/common/img_btn8.png",
    ]);
    const from = UIPoint.of(view().btn_1, 90, 40);
    tap("btn_1");
    tap("btn_1");
    world.settle();
    expect(world.sdk.videos).toEqual([]);
    // The grant still carries the row's skin kind and full amounts; only the card's caption and
    // icon show the crystals. Two taps give one entry.
    expect(world.player.grants).toEqual([
      { kind: RewardType.SKIN, amounts: skinDay.reward, x: from.x, y: from.y },
    ]);
    expect(buttons()).toEqual([false, true]);
  });

  it("changes nothing for a video not watched to its end", () => {
    world.sdk.watchVideos = false;
    openOn(1, 1, 2);
    tap("btn_2");
    const [request] = world.sdk.videos;
    // Answers the pending request by hand with false as its first element; `onVideoComplete`
    // accepts only true there, so the state stays 2.
    (request.method as (r: unknown) => void).call(request.caller, [false]);
    expect([module.signinData?.state, ...buttons()]).toEqual([2, false, true]);
  });

  it("plays the streamer on the first frame and then every 5000 ms", () => {
    openOn(1, 1);
    const streamer = view().ani_5_streamer;
    const plays: [number, boolean | undefined][] = [];
    // Bound before the replacement below, so the recorder can still run the real animation without
    // calling itself.
    const play = streamer.play.bind(streamer);
    streamer.play = (start, loop) => {
      plays.push([world.now, loop]);
      play(start, loop);
    };
    const start = world.now;
    // 300 frames of 20 ms make 6000 ms. The countdown starts at 0, so the first frame plays and
    // sets it to 5000; 250 frames later it reaches 0 and plays again at 5020. A third play would
    // come only at 10020.
    world.frames(300, 20);
    expect(plays).toEqual([
      [start + 20, false],
      [start + 5020, false],
    ]);
  });

  it("drops its cards on hide and switches the banner on", () => {
    openOn(1, 1);
    const panel = world.panel<SigninPanel>(PanelId.SIGNIN);
    // The getter returns a copy, so these cards can still be examined after `onHide` has emptied
    // the panel's own list.
    const items = panel.items;
    expect(items.map((i) => i.day)).toEqual([1, 2, 3, 4, 5]);
    tap("btn_0");
    world.settle();
    expect(items.map((i) => i.isActive)).toEqual([false, false, false, false, false]);
    expect(panel.items).toEqual([]);
    expect(world.sdk.banner).toEqual(["off", "on"]);
  });
});
