/*
 * Checks the component lifecycle by having Recorder append each hook call to one static list,
 * which every test empties before use. Adding a component runs awake and enable at once, while
 * start, update and late update wait for ComponentSystem.tick. The tests step frames by hand and
 * compare the order of calls.
 */
import { describe, expect, it } from "vitest";
import { expectLoggedErrors } from "../testing/setup";
import { Node } from "../display/Node";
import { Component } from "./Component";
import { ComponentSystem } from "./ComponentSystem";

class Recorder extends Component {
  static calls: string[] = [];
  name = "r";
  override onAwake() {
    Recorder.calls.push(`${this.name}:awake`);
  }
  override onEnable() {
    Recorder.calls.push(`${this.name}:enable`);
  }
  override onStart() {
    Recorder.calls.push(`${this.name}:start`);
  }
  override onUpdate() {
    Recorder.calls.push(`${this.name}:update`);
  }
  override onLateUpdate() {
    Recorder.calls.push(`${this.name}:late`);
  }
  override onDisable() {
    Recorder.calls.push(`${this.name}:disable`);
  }
  override onDestroy() {
    Recorder.calls.push(`${this.name}:destroy`);
  }
}

describe("components", () => {
  it("run their hooks in lifecycle order, updates before late updates", () => {
    Recorder.calls = [];
    const node = new Node();
    const a = node.addComponent(Recorder);
    ComponentSystem.tick();
    ComponentSystem.tick();
    a.enabled = false;
    // The disabled component adds nothing in this tick, and destroying it afterwards does not
    // report a second disable.
    ComponentSystem.tick();
    a.destroy();
    expect(Recorder.calls).toEqual([
      "r:awake",
      "r:enable",
      "r:start",
      "r:update",
      "r:late",
      "r:update",
      "r:late",
      "r:disable",
      "r:destroy",
    ]);
    expect(node.getComponents()).toEqual([]);
  });

  it("keep running when one of them throws", () => {
    const errors = expectLoggedErrors();
    Recorder.calls = [];
    class Bad extends Component {
      override onUpdate() {
        throw new Error("bad update");
      }
    }
    const node = new Node();
    // Added before the Recorder, so its throw comes first and the Recorder's update proves that
    // the loop went on.
    node.addComponent(Bad);
    node.addComponent(Recorder);
    ComponentSystem.tick();
    expect(Recorder.calls).toContain("r:update");
    expect(String(errors[0])).toContain("bad update");
    node.destroy();
  });

  it("end with their node", () => {
    Recorder.calls = [];
    const node = new Node();
    node.addComponent(Recorder);
    node.destroy();
    expect(Recorder.calls.at(-1)).toBe("r:destroy");
    // Read after the destroy, so the tick must leave the count unchanged.
    const before = ComponentSystem.count;
    ComponentSystem.tick();
    expect(ComponentSystem.count).toBe(before);
  });

  it("changed during a frame: a new one first runs next frame, one destroyed meanwhile is skipped", () => {
    Recorder.calls = [];
    const node = new Node();
    let victim: Recorder | null = null;
    class Spawner extends Component {
      override onUpdate() {
        // Clearing victim makes the swap happen in one frame only.
        if (victim) {
          victim.destroy();
          victim = null;
          const late = node.addComponent(Recorder);
          late.name = "late";
        }
      }
    }
    node.addComponent(Spawner);
    victim = node.addComponent(Recorder);
    victim.name = "victim";
    // Drops the victim's awake and enable, leaving just the calls made during the tick.
    Recorder.calls = [];
    ComponentSystem.tick();
    // The new component logs as "r" because awake and enable run inside addComponent, before its
    // name is set. The victim, destroyed by the earlier Spawner, never reaches start.
    expect(Recorder.calls).toEqual(["victim:disable", "victim:destroy", "r:awake", "r:enable"]);
    Recorder.calls = [];
    ComponentSystem.tick();
    expect(Recorder.calls).toEqual(["late:start", "late:update", "late:late"]);
    node.destroy();
  });
});
