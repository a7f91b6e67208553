import { Callback } from "../base/Callback";

/** The content of the confirm dialog. */
export class ConfirmTipsData {
  txt = "";
  btn1Skin = "";
  btn1IsCanClick = true;
  btn1Fun: Callback | null = null;
  btn2Skin = "";
  btn2IsCanClick = true;
  btn2Fun: Callback | null = null;
  /** 1: one button, 2: two buttons (what every dialog of the game uses). */
  showtype = 2;
}
