import { describe, expect, it } from "vitest";
import { Node } from "../../engine/display/Node";
import { EventId } from "./EventId";
import { EventManager } from "./EventManager";

describe("the argument types of the numeric events", () => {
  it("let a sender pass only the event's own argument, and a listener take only that", () => {
    const events = new EventManager();
    events.init();
    const heard: unknown[] = [];
    const caller = {};
    events.RegisterEventListener(EventId.UPDATEGUIDEDONE, caller, ([id]: [number]) => heard.push(id));
    events.RegisterEventListener(EventId.GUIDESTEPDONE, caller, ([e]) => heard.push(e.target.name));
    events.Broadcast(EventId.UPDATEGUIDEDONE, [4]);
    const button = new Node();
    button.name = "btn_map";
    events.Broadcast(EventId.GUIDESTEPDONE, [{ target: button }]);
    events.Broadcast(EventId.UPDATEFOODS);
    expect(heard).toEqual([4, "btn_map"]);
  });

  it("refuse a wrong argument at compile time (the type check fails when one of these compiles)", () => {
    const wrongCalls = (events: EventManager, button: Node): void => {
      // @ts-expect-error the guide step's event is sent in a list: [event]
      events.Broadcast(EventId.GUIDESTEPDONE, { target: button });
      // @ts-expect-error the joystick's step is [moving, dx, dy, angle]
      events.Broadcast(EventId.UPDATEPOS, [true, 1, 2]);
      // @ts-expect-error the food stock's change is sent without an argument
      events.Broadcast(EventId.UPDATEFOODS, [100]);
      // @ts-expect-error a passed guide is told by its id, not its name
      events.RegisterEventListener(EventId.UPDATEGUIDEDONE, {}, ([name]: [string]) => name.length);
    };
    expect(wrongCalls).toBeTypeOf("function");
  });
});
