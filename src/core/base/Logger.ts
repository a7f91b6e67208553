import { LogSink } from "../../engine/LogSink";
import { GameConst } from "./GameConst";

/** Plain-text logging at three levels, written to the console only while `GameConst.ISDEBUG` is on. */
export class Logger {
  static log(value: unknown): void {
    if (GameConst.ISDEBUG) LogSink.log(value);
  }

  static warn(value: unknown): void {
    if (GameConst.ISDEBUG) LogSink.warn(value);
  }

  static error(value: unknown): void {
    if (GameConst.ISDEBUG) LogSink.error(value);
  }
}
