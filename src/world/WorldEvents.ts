/** The numeric events whose argument is an avatar or a hit: the world declares their arguments. */
import { EventId } from "../core/event/EventId";
import type { AvatarBase } from "./avatar/AvatarBase";
import type { HurtData } from "./battle/HurtData";

declare module "../core/event/EventArgs" {
  interface EventArgs {
    [EventId.ADDHURT]: [hurt: HurtData];
    /** Eat a beaten wild insect: [its corpse]. */
    [EventId.COLLECTIONNEUTRALREWARD]: [corpse: AvatarBase];
    /** Capture a beaten wild insect or rescue a prisoner: [the insect]. */
    [EventId.CREATEFRIENDANT]: [insect: AvatarBase];
    [EventId.DODEATH]: [dead: AvatarBase];
  }
}
