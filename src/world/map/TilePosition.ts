/** A plain position in scene pixels. */
export class TilePosition {
  x = 0;
  y = 0;
}
