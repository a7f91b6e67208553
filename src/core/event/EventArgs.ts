import type { Node } from "../../engine/display/Node";
import { EventId } from "./EventId";

/** A guide step's control was used: the click whose target is the control the step asked for. */
export interface GuideStepEvent {
  readonly target: Node;
}

/**
 * The argument of every numeric event, by `EventId`: the list the sender passes, or `undefined`
 * for an event sent without one. `Broadcast` and `RegisterEventListener` are checked against it.
 * The events whose argument is an avatar or a hit are declared by the world layer, which merges
 * them into this interface (`src/world/WorldEvents.ts`), so the core names no type above it.
 */
export interface EventArgs {
  [EventId.REFRESH]: undefined;
  [EventId.GUIDESTEPDONE]: [event: GuideStepEvent];
  [EventId.EVENT_UPDATE_REDPOINT]: undefined;
  [EventId.UPDATEPOS]: [moving: boolean, dx: number, dy: number, angle: number];
  [EventId.UPDATELOOKATPLAYER]: [layer: Node];
  [EventId.UPDATEMINENUM]: [pileGuid: string, delta: number];
  [EventId.ATTACK]: undefined;
  [EventId.COLLECTION]: undefined;
  /** [`SOLDIER`, n, `MALE`, m] (both 0: dismiss), or [0, 0, 0, 0, captured insect guid]. */
  [EventId.GATHERCOMMAND]: [
    typeA: number,
    countA: number,
    typeB: number,
    countB: number,
    friendGuid?: string,
  ];
  /** The scene animation: "juji" rally, "jiesan" dismissal. */
  [EventId.GATHEREFFECT]: [name: string];
  [EventId.UPDATEVIEW]: [moving: boolean, dx: number, dy: number];
  [EventId.GUIDEEFFECT]: [on: boolean, name: string];
  [EventId.UPDATELEVEL]: undefined;
  /** [`CampType`, [`AntType`, ...]]. */
  [EventId.UPDATELVATTR]: [camp: number, types: readonly number[]];
  [EventId.INITLOADCOMPLETE]: undefined;
  [EventId.RESETSELFHP]: undefined;
  [EventId.UPDATEFOODS]: undefined;
  [EventId.AIRDROPGIFTCUTDOWN]: [first: boolean];
  [EventId.PREGUIDEGATHER]: undefined;
  [EventId.ENEMYDEATH]: undefined;
  [EventId.UPDATEGUIDEDONE]: [guideId: number];
}

/** An event id that has an argument type. */
export type EventKey = keyof EventArgs;

/** What `Broadcast` takes after the id: the argument, or nothing for an event without one. */
export type EventArgList<K extends EventKey> = EventArgs[K] extends undefined ? [] : [arg: EventArgs[K]];

/** A listener of an event: runs with its caller as `this` and the event's argument. */
export type EventListener<K extends EventKey> = (arg: EventArgs[K]) => unknown;
