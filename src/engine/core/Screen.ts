/** The device screen. */
export class Screen {
  /** Asks for landscape orientation where the browser allows it (most desktops do not; that is fine). */
  static lockLandscape(): void {
    const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } })
      .orientation;
    orientation?.lock?.("landscape").catch(() => undefined);
  }
}
