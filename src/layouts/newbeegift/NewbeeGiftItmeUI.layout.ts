import type { LayoutRoot } from "../../engine/ui/LayoutNode";
import { AirdropGiftltmeUILayout } from "../AirdropGift/AirdropGiftltmeUI.layout";

/** Layout tree of `NewbeeGiftItmeUI`: the same reward card as the airdrop gift's. */
export const NewbeeGiftItmeUILayout: LayoutRoot = AirdropGiftltmeUILayout;
