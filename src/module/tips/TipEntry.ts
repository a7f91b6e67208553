/** One queued floating tip: its kind (1 plain text, else rich text), text, colour and wait in ms. */
export class TipEntry {
  constructor(
    readonly kind: number,
    readonly text: string,
    readonly colour: string,
    /** Ms left before the tip shows; lowered by each update's elapsed time. */
    public wait: number,
  ) {}
}
