/** The map corner of a queen. */
export class CornerType {
  static readonly LEFTTOP = 1;
  static readonly LEFTBUTTOM = 2;
  static readonly RIGHTTOP = 3;
  static readonly RIGHTBUTTOM = 4;
  static readonly count = 4;
}
