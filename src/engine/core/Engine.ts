import { Application, Ticker } from "pixi.js";
import { ComponentSystem } from "../component/ComponentSystem";
import { GrayCache } from "../display/GrayCache";
import { Stage } from "../display/Stage";
import { LogSink } from "../LogSink";
import { ErrorBox } from "./ErrorBox";
import { FrameList } from "./FrameList";

declare global {
  /** The PixiJS application, where the PixiJS DevTools browser extension looks for it. */
  var __PIXI_APP__: Application | undefined;
}

/** Something stepped once per engine frame before components run (tweens, timelines). */
export type FrameStep = (elapsedMs: number) => void;

/**
 * The engine: owns the renderer and the frame loop. Each frame runs the registered frame steps,
 * then every component (`onStart`, `onUpdate`, `onLateUpdate`), brings the grey nodes' cached
 * pictures up to date, then draws. Headless (tests, or a
 * browser without a canvas), nothing is drawn and frames are stepped by hand with `step`.
 */
export class Engine {
  private static _app: Application | null = null;
  private static readonly _steps = new FrameList<FrameStep>();
  private static _resizeHooked = false;

  /** The PixiJS application, or null when headless. */
  static get app(): Application | null {
    return Engine._app;
  }

  /**
   * Sets the design size and, when a host element is given, creates the renderer inside it and
   * starts the frame loop.
   */
  static async init(designWidth: number, designHeight: number, host?: HTMLElement): Promise<void> {
    Stage.setDesignSize(designWidth, designHeight);
    if (!host) return;
    const app = new Application();
    await app.init({
      resizeTo: window,
      background: "#1d1a14",
      antialias: true,
      autoDensity: true,
      resolution: Math.min(window.devicePixelRatio || 1, 2),
    });
    host.appendChild(app.canvas);
    app.stage.addChild(Stage.root);
    app.ticker.add((t: Ticker) => Engine.step(t.deltaMS));
    Engine._app = app;
    if (!Engine._resizeHooked) {
      Engine._resizeHooked = true;
      window.addEventListener("resize", () => {
        app.resize();
        Stage.layout();
      });
    }
    Stage.layout();
  }

  /**
   * Hands the application to the PixiJS DevTools browser extension, which inspects the running
   * game through the global `__PIXI_APP__` (its documented convention). Nothing when headless.
   */
  static exposeToDevTools(): void {
    if (Engine._app) globalThis.__PIXI_APP__ = Engine._app;
  }

  /** Adds a per-frame step (run before components each frame). */
  static addFrameStep(step: FrameStep): void {
    Engine._steps.add(step);
  }

  static removeFrameStep(step: FrameStep): void {
    Engine._steps.remove(step);
  }

  /**
   * One engine frame of `elapsedMs`: the frame steps as they stood when the frame began (one
   * removed meanwhile still runs this frame), then the components. Allocates nothing.
   */
  static step(elapsedMs: number): void {
    const steps = Engine._steps.frame();
    for (let i = 0, n = steps.length; i < n; i++) {
      try {
        steps[i](elapsedMs);
      } catch (e) {
        LogSink.error(e);
      }
    }
    ComponentSystem.tick();
    GrayCache.refresh(Engine._app?.renderer.resolution ?? 1);
  }

  /** Shows uncaught failures of the page in an error box (the global error alert). */
  static enableErrorAlert(): void {
    if (typeof window === "undefined") return;
    window.addEventListener("error", (e) => ErrorBox.show(String(e.error?.stack ?? e.message)));
    window.addEventListener("unhandledrejection", (e) => ErrorBox.show(String(e.reason?.stack ?? e.reason)));
  }

  /** Stops the game with a clear message on the page and in the console. */
  static fatal(message: string): void {
    LogSink.error(message);
    ErrorBox.show(message);
  }
}
