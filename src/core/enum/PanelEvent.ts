/** Names of the messages sent to one screen through the screen manager's `OnEvent`. */
export class PanelEvent {
  /**
   * The text, not the constant's name, is what identifies a message. The enumeration test requires
   * the texts to be distinct and made of letters only with a small first letter, so a new one may
   * hold no digit or underscore.
   */
  static readonly REFRESH = "refresh";
  static readonly ITEMCLICK = "itemClick";
  static readonly SHOWEXTRACTCARDANI = "showExtractCardAni";
  static readonly ROUNDEND = "roundEnd";
  static readonly SICARDSTEP = "siCardStep";
  static readonly CHOOSECARD = "chooseCard";
  static readonly CONFIRMTIPSTRUE = "confirmTipsTrue";
  static readonly GETFIGHTWINNUM = "getFightWinNum";
  static readonly RESETFROMFIGHTSTATE = "resetFromFightState";
  static readonly REMOVEMINMAPPOINT = "removeMinMapPoint";
  static readonly UPDATEGATHERSTATE = "updateGatherState";
  static readonly UPDATECREATEBTNSTATE = "updateCreateBtnState";
  static readonly REFRESHWORKENCREATECD = "refreshWorkenCreateCD";
  static readonly REFRESHSOLDIERCREATECD = "refreshSoldierCreateCD";
  static readonly REFRESHMALECREATECD = "refreshMaleCreateCD";
  static readonly REFRESHCAPTURENODE = "refreshCaptureNode";
  static readonly SETJOYSHOW = "setJoyShow";
  static readonly REFRESHFRIENDGATHERSTATE = "refreshFriendGatherState";
  static readonly REFRESHFRIENDREVIVE = "refreshFriendRevive";
  static readonly MAINWARNINGANI = "mainWarningAni";
  static readonly REFRESHMINWARNNING = "refreshMinWarnning";
  /**
   * Ends in `Cd`, whereas the three create messages end in `CD`. String comparison is
   * case-sensitive, so refer to the constant instead of typing the text.
   */
  static readonly REFRESHLVUPCD = "refreshLvupCd";
  static readonly REFRESHSKINPANELCHOOSE = "refreshSkinPanelChoose";
  static readonly REFRESHTURNBALCUTDOWN = "refreshTurnbalCutDown";
  static readonly REFRESHNEWUSERBTN = "refreshNewUserBtn";
  static readonly REFRESHMAINTASK = "refreshMainTask";
  /**
   * Kept by hand: a new message must raise it together with the 26 expected by the enumeration
   * test.
   */
  static readonly count = 26;
}
