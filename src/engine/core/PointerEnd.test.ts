/*
 * Dispatches browser events on the window and the document, records what reaches one shared
 * listener, then checks that a removed listener stays silent. The listener list is static, so it
 * outlives a test unless cleared.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PointerEnd } from "./PointerEnd";

const ended: (number | null)[] = [];
const listener = (id: number | null) => ended.push(id);

afterEach(() => {
  PointerEnd.remove(listener);
  ended.length = 0;
});

describe("PointerEnd", () => {
  it("tells of releases and cancels by pointer, and of a lost focus or a hidden page for every pointer", () => {
    PointerEnd.add(listener);
    // The second add is ignored; were it kept, each id would be recorded twice.
    PointerEnd.add(listener);
    const pointer = (type: string, pointerId: number) =>
      Object.assign(new Event(type), { pointerId }) as Event & { pointerId: number };
    window.dispatchEvent(pointer("pointerup", 3));
    window.dispatchEvent(pointer("pointercancel", 4));
    window.dispatchEvent(new Event("blur"));
    // The handler reads visibilityState when the event fires, so it is overridden first;
    // configurable allows setting it back.
    Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
    Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
    expect(ended).toEqual([3, 4, null, null]);
  });

  it("a removed listener hears nothing more", () => {
    PointerEnd.add(listener);
    PointerEnd.remove(listener);
    PointerEnd.end(1);
    expect(ended).toEqual([]);
  });
});
