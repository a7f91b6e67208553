/** One stretch of HTML-like text in one style. */
export interface HTMLRun {
  text: string;
  /** "#rrggbb" or another colour text the renderer reads. */
  color: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
}

/** The style a run starts from (the element's own style) and that tags change. */
export type HTMLRunStyle = Omit<HTMLRun, "text">;
