import { PlatformType } from "./PlatformType";

/** Build constants. */
export class GameConst {
  /** Switches `Logger` output on. */
  static readonly ISDEBUG = true;
  /** Design surface width in units (landscape). */
  static readonly WIDTH = 1334;
  /** Design surface height in units. */
  static readonly HEIGHT = 750;
  /** The platform of this build (`PlatformType`); selected by the bundler's build mode. */
  static readonly PLATFORM: number = typeof __PLATFORM__ === "number" ? __PLATFORM__ : PlatformType.PC;
}
