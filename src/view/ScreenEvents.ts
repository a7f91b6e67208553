/**
 * The messages every screen takes (`OnEvent` of the UI manager), with their arguments: the one
 * map that senders in every layer are checked against.
 */
import type { PastureCellState } from "../core/event/PastureCellState";
import type { CallbackFn } from "../core/base/Callback";
import { PanelEvent } from "../core/enum/PanelEvent";
import { PanelId } from "../core/enum/PanelId";
import type { Node } from "../engine/display/Node";
import type { AvatarBase } from "../world/avatar/AvatarBase";
import type { AirDropGift } from "../world/contracts/AirDropGift";
import type { FoodPile } from "../world/contracts/FoodPile";
import type { GuideStepInfo } from "../world/contracts/GuideMgr";
import type { TipKind } from "../core/enum/TipKind";

/** An egg kind's counter on the HUD and the ant-level screen: whether its cooldown runs, and the eggs queued. */
type EggCounter = [running: boolean, queued: number];

declare module "../core/ui/PanelEventArgs" {
  interface PanelEventArgs {
    [PanelId.MAIN]: {
      /** The purse or the skins changed. */
      [PanelEvent.REFRESH]: undefined;
      [PanelEvent.UPDATEGATHERSTATE]: undefined;
      [PanelEvent.REFRESHWORKENCREATECD]: EggCounter;
      [PanelEvent.REFRESHSOLDIERCREATECD]: EggCounter;
      [PanelEvent.REFRESHMALECREATECD]: EggCounter;
      /** The beaten wild insect to capture or eat, or none to hide the buttons. */
      [PanelEvent.REFRESHCAPTURENODE]: [insect?: AvatarBase | null];
      /** The move joystick's input on or off. */
      [PanelEvent.SETJOYSHOW]: [on: boolean];
      [PanelEvent.MAINWARNINGANI]: undefined;
      [PanelEvent.REFRESHNEWUSERBTN]: undefined;
      [PanelEvent.REFRESHMAINTASK]: undefined;
    };
    [PanelId.MINIMAP]: {
      /** Places the dot of a unit (2) or of the airdrop gift (3). */
      [PanelEvent.REFRESH]: [kind: 2, unit: AvatarBase] | [kind: 3, gift: AirDropGift];
      /** Takes a dot off: an avatar's guid or the gift's pool name. */
      [PanelEvent.REMOVEMINMAPPOINT]: [key: string];
      /** The own side fights (with the fighter's guid) or not. */
      [PanelEvent.REFRESHMINWARNNING]: [fighting: true, guid: string] | [fighting: false];
    };
    [PanelId.WORLDMAP]: {
      /** Places the icon of a food pile (1), a unit (2) or the airdrop gift (3). */
      [PanelEvent.REFRESH]:
        [kind: 1, pile: FoodPile] | [kind: 2, unit: AvatarBase] | [kind: 3, gift: AirDropGift];
      [PanelEvent.REMOVEMINMAPPOINT]: [key: string];
    };
    [PanelId.BROADCAST]: {
      /** A picture message (kind 3) with its sound, or a text line of a kind in a colour; the method runs once shown. */
      [PanelEvent.REFRESH]:
        | [
            kind: typeof TipKind.PICTURE,
            text: string,
            caller: unknown,
            method: CallbackFn | null,
            soundId: number,
          ]
        | [kind: number, text: string, color: string, caller: unknown, method: CallbackFn | null];
    };
    [PanelId.GUIDE]: {
      /** The next step of the running guide and the nodes it points at. */
      [PanelEvent.REFRESH]: [step: GuideStepInfo, targets: Node[]];
    };
    [PanelId.GATHER]: {
      [PanelEvent.REFRESH]: undefined;
    };
    [PanelId.INSECTPASTURE]: {
      /** A new slot. */
      [PanelEvent.REFRESH]: undefined;
      [PanelEvent.ITEMCLICK]: [cell: PastureCellState];
    };
    [PanelId.SHOP]: {
      /** The card of a shop item changed. */
      [PanelEvent.REFRESH]: [shopId: number];
    };
    [PanelId.TASK]: {
      [PanelEvent.REFRESH]: undefined;
    };
    [PanelId.TURNTABLE]: {
      /** A spin was counted. */
      [PanelEvent.REFRESH]: undefined;
      /** A box was opened. */
      [PanelEvent.ITEMCLICK]: undefined;
      [PanelEvent.REFRESHTURNBALCUTDOWN]: [running: boolean, msLeft: number];
    };
    [PanelId.AIRDROPANT]: {
      [PanelEvent.REFRESH]: undefined;
    };
    [PanelId.NETURALRESCUE]: {
      /** A waiting prisoner's time left, every frame, with the prisoner it belongs to. */
      [PanelEvent.REFRESH]: [msLeft: number, prisoner: AvatarBase];
    };
    [PanelId.ANTLEVEL]: {
      [PanelEvent.REFRESHWORKENCREATECD]: EggCounter;
      [PanelEvent.REFRESHSOLDIERCREATECD]: EggCounter;
      [PanelEvent.REFRESHMALECREATECD]: EggCounter;
      /** A level-up wait of a tab (0, 2 or 3): running, and its time left as "HH:MM:SS". */
      [PanelEvent.REFRESHLVUPCD]: [tab: number, running: boolean, text: string];
    };
    [PanelId.SKIN]: {
      /** A skin cell was chosen: the skin and whether it is locked. */
      [PanelEvent.REFRESHSKINPANELCHOOSE]: [skinId: number, locked: boolean];
    };
  }
}
