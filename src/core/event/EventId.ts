/** The numeric events broadcast through `EventManager`; the argument of each is noted. */
export class EventId {
  /** Never sent. */
  static readonly REFRESH = 1;
  /** A guide step's control was used: [event object whose target is that control]. */
  static readonly GUIDESTEPDONE = 2;
  /** Red points changed; no argument. */
  static readonly EVENT_UPDATE_REDPOINT = 3;
  /** The player ant's step this frame: [moving, dx, dy, angle]; [false, 0, 0, 0] on release. */
  static readonly UPDATEPOS = 4;
  /** The player ant was created: [its display layer]. */
  static readonly UPDATELOOKATPLAYER = 5;
  /** Food was taken from a pile: [pile guid, minus the amount taken]. */
  static readonly UPDATEMINENUM = 6;
  /** The HUD's attack button; no argument. */
  static readonly ATTACK = 7;
  /** The HUD's collect button; no argument. */
  static readonly COLLECTION = 8;
  /** A hit to apply: [HurtData]. */
  static readonly ADDHURT = 9;
  /** Rally: [SOLDIER, n, MALE, m] (both 0: dismiss), or [0, 0, 0, 0, captured insect guid]. */
  static readonly GATHERCOMMAND = 10;
  /** Collect a beaten neutral as food: [the neutral avatar]. */
  static readonly COLLECTIONNEUTRALREWARD = 11;
  /** Capture a beaten neutral or rescue a prisoner: [avatar]. */
  static readonly CREATEFRIENDANT = 12;
  /** Rally effect: [scene animation name, "juji" or "jiesan"]. */
  static readonly GATHEREFFECT = 13;
  /** Camera pan: [moving, dx, dy]; [false, 0, 0] on release. */
  static readonly UPDATEVIEW = 14;
  /** Guide arrow on the player ant: [true, "ZhiYinJianTou"]. */
  static readonly GUIDEEFFECT = 15;
  /** The stage level changed; no argument. */
  static readonly UPDATELEVEL = 16;
  /** Levels changed: [CampType, [AntType, ...]]. */
  static readonly UPDATELVATTR = 17;
  /** The scene's load queue emptied for the first time after a switch; no argument. */
  static readonly INITLOADCOMPLETE = 18;
  /** Never sent. */
  static readonly RESETSELFHP = 19;
  /** An avatar died: [the dead avatar]. */
  static readonly DODEATH = 20;
  /** The food stock changed; no argument. */
  static readonly UPDATEFOODS = 21;
  /** Restart the airdrop countdown: [false]. */
  static readonly AIRDROPGIFTCUTDOWN = 22;
  /** The guide asks for a rally; no argument. */
  static readonly PREGUIDEGATHER = 23;
  /** An enemy died during a guide phase; no argument. */
  static readonly ENEMYDEATH = 24;
  /** A guide was passed: [guide id]. */
  static readonly UPDATEGUIDEDONE = 25;
  static readonly count = 25;
}
