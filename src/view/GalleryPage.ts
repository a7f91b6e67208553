import { GameRoot } from "../core/root/GameRoot";
import type { GameEntry } from "../core/root/GameEntry";
import { PageHook } from "../engine/core/PageHook";
import { fullViewNode, showGallery } from "../layouts/Gallery";

/**
 * The layout review page: with `?gallery=1` (and optionally `&filter=<part of a view name>`) the
 * game starts as usual, then closes its screens and shows every registered view side by side; a
 * tap on a view shows it alone at full size. Sets `window.__galleryReady` once the views' pictures
 * have loaded; `window.__galleryFullView()` names the view shown at full size, or gives null.
 */
export class GalleryPage {
  static showIfAsked(entry: GameEntry): void {
    if (!PageHook.hasFlag("gallery")) return;
    void entry.ready.then(async () => {
      await GalleryPage.rootStarted();
      GameRoot.UIMgr.CloseAllUI();
      await showGallery(PageHook.value("filter"));
      PageHook.expose("__galleryFullView", () => fullViewNode()?.name ?? null);
      PageHook.expose("__galleryReady", true);
    });
  }

  /** Resolves once the root has run its start (its first screen is then open). */
  private static rootStarted(): Promise<void> {
    return new Promise((resolve) => {
      const check = (): void => {
        if (GameRoot.isRender) resolve();
        else setTimeout(check, 20);
      };
      check();
    });
  }
}
