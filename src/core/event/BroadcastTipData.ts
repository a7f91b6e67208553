import { CallbackFn } from "../base/Callback";
import { TipKind } from "../enum/TipKind";

/** One queued message of the broadcast overlay. */
export class BroadcastTipData {
  /** 1 plain text, 2 HTML text, 3 picture message. */
  showType: number = TipKind.TEXT;
  /** The text, or the picture's name for a picture message. */
  txt = "";
  color = "#ffffff";
  /** Ms the message has been showing. */
  durTime = 0;
  /** False until its display object is built. */
  isShowing = false;
  /** Sound played with a picture message (0: none). */
  playSoundId = 0;
  /** Object the completion function runs on; may be absent. */
  caller: unknown = null;
  /** Called on `caller` when the message's animation ends; may be absent. */
  fun: CallbackFn | null = null;
}
