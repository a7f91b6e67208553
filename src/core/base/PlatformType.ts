/** The platform a build runs on. */
export class PlatformType {
  /** Desktop browser. */
  static readonly PC = 1;
  /** WeChat mini-game. */
  static readonly WX = 2;
  static readonly count = 2;
}
