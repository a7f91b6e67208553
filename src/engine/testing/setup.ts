/**
 * Test set-up shared by every unit test: gives the headless DOM a real 2D canvas for text
 * metrics, and turns every error the game logs into a test failure unless the test expects it.
 */
import { createCanvas, Path2D as CanvasPath2D } from "@napi-rs/canvas";
import { afterEach, beforeEach, expect } from "vitest";
import { LogSink } from "../LogSink";

const realCreateElement = document.createElement.bind(document);
document.createElement = ((tag: string, options?: ElementCreationOptions) => {
  if (tag.toLowerCase() === "canvas") {
    return createCanvas(1, 1) as unknown as HTMLCanvasElement;
  }
  return realCreateElement(tag, options);
}) as typeof document.createElement;

// Pixi checks these globals for feature detection; point them at the native canvas classes.
const probe = createCanvas(1, 1).getContext("2d");
const globals = globalThis as Record<string, unknown>;
globals.CanvasRenderingContext2D = probe.constructor;
globals.Path2D ??= CanvasPath2D;

/** Errors logged during the running test; a test that expects some calls `expectLoggedErrors`. */
let loggedErrors: unknown[] = [];
let errorsExpected = false;

beforeEach(() => {
  loggedErrors = [];
  errorsExpected = false;
  LogSink.onError = (value) => loggedErrors.push(value);
});

afterEach(() => {
  LogSink.onError = null;
  if (!errorsExpected) {
    expect(loggedErrors, "unexpected errors were logged").toEqual([]);
  }
});

/** Marks the running test as one that logs errors on purpose; returns the list of logged errors. */
export function expectLoggedErrors(): unknown[] {
  errorsExpected = true;
  return loggedErrors;
}
