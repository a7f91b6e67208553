/** One slot of the insect-pasture screen; `fData` is the captured insect's record, if any. */
export class PastureCellState<T = unknown> {
  isSelect = false;
  isOpen = false;
  fData: T | null = null;
}
