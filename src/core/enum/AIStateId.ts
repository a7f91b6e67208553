/**
 * One numbering of every behaviour state, so that code outside a machine can tell what an ant is
 * doing by its id: workers 200-202, queens 300-305, fighters 500-513, the leading ant 700-702 and
 * captured friends 900-903. Id 0 stands for no state.
 */
export class AIStateId {
  static readonly WORKENNORMAL = 200;
  static readonly WORKENCOLLECTION = 201;
  static readonly WORKENWORSHIP = 202;
  static readonly QUEENNORMAL = 300;
  static readonly QUEENCREATEWORKEN = 301;
  static readonly QUEENCREATESOLDER = 302;
  static readonly QUEENCREATEMALE = 303;
  /** Has no state class: every machine ignores a change to it. */
  static readonly QUEENCOMMANDATTACK = 304;
  /** Has no state class: every machine ignores a change to it. */
  static readonly QUEENCOMMANDDEFENSSE = 305;
  static readonly FIGHTNORMAL = 500;
  static readonly FIGHTMOVE = 501;
  static readonly FIGHTCHASE = 502;
  static readonly FIGHTWARN = 503;
  static readonly FIGHTCALL = 504;
  static readonly FIGHTATTACK = 505;
  static readonly FIGHTWAITATTACK = 506;
  static readonly FIGHTATTACKTHETARGETMOVE = 507;
  static readonly FIGHTMOVEBACKTOQUEEN = 508;
  static readonly FIGHTCALLMOVE = 509;
  static readonly FIGHTPATROIDLE = 510;
  static readonly FIGHTPATROMOVE = 511;
  /** While the avatar is dead no change leaves this state. */
  static readonly FIGHTDEATH = 512;
  static readonly FIGHTCHANGEWAY = 513;
  static readonly PLAYERNORMAL = 700;
  static readonly PLAYERCOLLECTION = 701;
  static readonly PLAYERCOLLECTIONNEUTRALREWARD = 702;
  static readonly FRIENDBORN = 900;
  static readonly FRIENDBORNMOVETOQUEEN = 901;
  static readonly GOTOFENCE = 902;
  static readonly GOTOOUTFENCE = 903;
  static readonly count = 30;
}
