/*
 * Exercises the registration guards and the broadcast rules of the event manager through a view
 * that accepts any id and argument. Tests in both groups start from a fresh manager and an empty
 * `log`. Most listeners append their name and argument to that shared array, so one comparison
 * shows which of them ran, how often and in what order. The second group changes the listener
 * list, throws or broadcasts again from inside a running listener.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLoggedErrors } from "../../engine/testing/setup";
import { EventId } from "./EventId";
import { EventManager } from "./EventManager";

/**
 * The event manager as a caller that got past the compiler sees it (any id, any argument): these
 * tests check the guards that hold at run time whatever the types say.
 */
interface UntypedEvents {
  init(): void;
  hasListener(id: number): boolean;
  RegisterEventListener(id: number, caller: unknown, method: unknown): void;
  UnregisterEventListener(id: number, caller: unknown, method: unknown): void;
  Broadcast(id: number, arg?: unknown): void;
}

/** A fresh event manager, seen without its argument types. */
function untypedEvents(): UntypedEvents {
  // The double cast only changes what the compiler sees; calls still reach the real manager, so
  // its run-time guards are what is tested.
  const events = new EventManager() as unknown as UntypedEvents;
  events.init();
  return events;
}

/** A listener object that records every call it gets, with its own name. */
class Listener {
  constructor(
    readonly name: string,
    readonly log: string[],
  ) {}

  /**
   * The method sits on the prototype, so `a.onEvent` and `b.onEvent` are the same function and two
   * listeners differ only by their caller. It also needs the right `this` to find its name and
   * log.
   */
  onEvent(arg: unknown): void {
    this.log.push(`${this.name}:${JSON.stringify(arg)}`);
  }

  /**
   * Serves as a method that is never registered; if it ran, ":other" would show up in the log.
   */
  onOther(): void {
    this.log.push(`${this.name}:other`);
  }
}

describe("EventManager registration", () => {
  let mgr: UntypedEvents;
  let log: string[];
  beforeEach(() => {
    mgr = untypedEvents();
    log = [];
  });

  it("runs a pair registered twice once; one method with two callers runs for both, in order", () => {
    const a = new Listener("a", log);
    const b = new Listener("b", log);
    mgr.RegisterEventListener(EventId.DODEATH, a, a.onEvent);
    mgr.RegisterEventListener(EventId.DODEATH, b, b.onEvent);
    // The repeated pair is refused and keeps its first place, so the log reads a, b rather than a,
    // b, a or b, a.
    mgr.RegisterEventListener(EventId.DODEATH, a, a.onEvent);
    mgr.Broadcast(EventId.DODEATH, [7]);
    expect(log).toEqual(["a:[7]", "b:[7]"]);
  });

  it("runs the method on its caller and passes the argument as the only one", () => {
    const seen: unknown[][] = [];
    const caller = {
      tag: "me",
      // The rest parameter collects everything passed, so a second argument would lengthen the
      // recorded row, and `this.tag` proves which object the method ran on.
      on(this: { tag: string }, ...args: unknown[]) {
        seen.push([this.tag, ...args]);
      },
    };
    mgr.RegisterEventListener(EventId.UPDATEPOS, caller, caller.on);
    mgr.Broadcast(EventId.UPDATEPOS, [true, 1, 2, 90]);
    // With no argument given, the listener still receives one explicit `undefined`, hence a row of
    // two entries.
    mgr.Broadcast(EventId.UPDATEPOS);
    expect(seen).toEqual([
      ["me", [true, 1, 2, 90]],
      ["me", undefined],
    ]);
  });

  // The table below is built while the group is being set up, before `beforeEach` runs, so this
  // listener needs its own array instead of the shared `log`.
  const a = new Listener("a", []);
  it.each([
    ["negative id", -1, a, a.onEvent],
    ["NaN id", Number.NaN, a, a.onEvent],
    ["absent caller", EventId.ATTACK, null, a.onEvent],
    ["absent method", EventId.ATTACK, a, null],
  ])("refuses a registration with %s", (_label, id, caller, method) => {
    // The guard is written `!(id >= 0)`, which also stops NaN; a test for `id < 0` would let NaN
    // through, since every comparison with it is false.
    mgr.RegisterEventListener(id, caller, method);
    expect(mgr.hasListener(id)).toBe(false);
    mgr.Broadcast(id, []);
  });

  it("removes only the matching pair; unknown pairs and ids are ignored", () => {
    const x = new Listener("x", log);
    const y = new Listener("y", log);
    mgr.RegisterEventListener(EventId.ATTACK, x, x.onEvent);
    mgr.RegisterEventListener(EventId.ATTACK, y, y.onEvent);
    // Right caller but wrong method: both must match, so y stays registered and still logs "y:1".
    mgr.UnregisterEventListener(EventId.ATTACK, y, y.onOther);
    // No list exists for this id, and removal must not fail on that.
    mgr.UnregisterEventListener(EventId.COLLECTION, x, x.onEvent);
    mgr.UnregisterEventListener(-1, x, x.onEvent);
    mgr.UnregisterEventListener(EventId.ATTACK, null, x.onEvent);
    mgr.Broadcast(EventId.ATTACK, 1);
    mgr.UnregisterEventListener(EventId.ATTACK, x, x.onEvent);
    mgr.Broadcast(EventId.ATTACK, 2);
    expect(log).toEqual(["x:1", "y:1", "y:2"]);
  });

  it("does nothing for an event nobody listens to, or a negative id", () => {
    expect(() => mgr.Broadcast(EventId.RESETSELFHP, [])).not.toThrow();
    expect(() => mgr.Broadcast(-5, [])).not.toThrow();
  });
});

describe("EventManager broadcast while listeners change", () => {
  let mgr: UntypedEvents;
  let log: string[];
  beforeEach(() => {
    mgr = untypedEvents();
    log = [];
  });

  it("goes on after a throwing listener and logs its error", () => {
    // Set up before the broadcast so that the error logged during it ends up in `errors`.
    const errors = expectLoggedErrors();
    const a = new Listener("a", log);
    const c = new Listener("c", log);
    const thrower = {
      boom(): void {
        throw new Error("listener failed");
      },
    };
    mgr.RegisterEventListener(EventId.ADDHURT, a, a.onEvent);
    mgr.RegisterEventListener(EventId.ADDHURT, thrower, thrower.boom);
    mgr.RegisterEventListener(EventId.ADDHURT, c, c.onEvent);
    // Each listener runs in its own try block, so the error neither leaves `Broadcast` nor keeps c
    // from running.
    expect(() => mgr.Broadcast(EventId.ADDHURT, 1)).not.toThrow();
    expect(log).toEqual(["a:1", "c:1"]);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain("listener failed");
  });

  it("does not skip the next listener when one removes itself", () => {
    const b = new Listener("b", log);
    const self = {
      onEvent(): void {
        log.push("self");
        // Removal shrinks the live list from [self, b] to [b] while position 0 is running; a loop
        // over the live list would go on to position 1 and miss b. The broadcast walks a copy
        // instead.
        mgr.UnregisterEventListener(EventId.GUIDESTEPDONE, self, self.onEvent);
      },
    };
    mgr.RegisterEventListener(EventId.GUIDESTEPDONE, self, self.onEvent);
    mgr.RegisterEventListener(EventId.GUIDESTEPDONE, b, b.onEvent);
    mgr.Broadcast(EventId.GUIDESTEPDONE, 1);
    mgr.Broadcast(EventId.GUIDESTEPDONE, 2);
    expect(log).toEqual(["self", "b:1", "b:2"]);
  });

  it("does not call a later listener removed by an earlier one", () => {
    const b = new Listener("b", log);
    const remover = {
      onEvent(): void {
        log.push("remover");
        // The copy being walked still contains b, so only the record of removed listeners keeps it
        // from being called.
        mgr.UnregisterEventListener(EventId.DODEATH, b, b.onEvent);
      },
    };
    mgr.RegisterEventListener(EventId.DODEATH, remover, remover.onEvent);
    mgr.RegisterEventListener(EventId.DODEATH, b, b.onEvent);
    mgr.Broadcast(EventId.DODEATH, 1);
    expect(log).toEqual(["remover"]);
  });

  it("runs a listener added during a broadcast from the next broadcast on", () => {
    const late = new Listener("late", log);
    const adder = {
      onEvent(arg: number): void {
        log.push(`adder:${arg}`);
        // Runs in both broadcasts; the second registration is refused as a duplicate, so "late:2"
        // appears once.
        mgr.RegisterEventListener(EventId.UPDATEFOODS, late, late.onEvent);
      },
    };
    mgr.RegisterEventListener(EventId.UPDATEFOODS, adder, adder.onEvent);
    mgr.Broadcast(EventId.UPDATEFOODS, 1);
    mgr.Broadcast(EventId.UPDATEFOODS, 2);
    expect(log).toEqual(["adder:1", "adder:2", "late:2"]);
  });

  it("lets a listener broadcast the same event again from inside", () => {
    const b = new Listener("b", log);
    const echo = {
      onEvent(arg: number): void {
        log.push(`echo:${arg}`);
        // The condition ends the recursion. The inner broadcast finishes for both listeners before
        // the outer one reaches b, which is why "b:2" comes before "b:1".
        if (arg === 1) mgr.Broadcast(EventId.UPDATELEVEL, 2);
      },
    };
    mgr.RegisterEventListener(EventId.UPDATELEVEL, echo, echo.onEvent);
    mgr.RegisterEventListener(EventId.UPDATELEVEL, b, b.onEvent);
    mgr.Broadcast(EventId.UPDATELEVEL, 1);
    expect(log).toEqual(["echo:1", "echo:2", "b:2", "b:1"]);
  });

  it("a listener removed and added again during a broadcast runs once, from the next one", () => {
    const b = new Listener("b", log);
    const juggler = {
      onEvent(arg: number): void {
        log.push("juggler");
        // Without this return the second broadcast would swap b out again and b would never run.
        if (arg !== 1) return;
        mgr.UnregisterEventListener(EventId.ATTACK, b, b.onEvent);
        // Adding again creates a new `Delegate`. The removed mark belongs to the old object, so
        // the running broadcast skips b while the next one calls it; a mark kept per caller and
        // method would silence b for good.
        mgr.RegisterEventListener(EventId.ATTACK, b, b.onEvent);
      },
    };
    mgr.RegisterEventListener(EventId.ATTACK, juggler, juggler.onEvent);
    mgr.RegisterEventListener(EventId.ATTACK, b, b.onEvent);
    mgr.Broadcast(EventId.ATTACK, 1);
    expect(log).toEqual(["juggler"]);
    mgr.Broadcast(EventId.ATTACK, 2);
    expect(log).toEqual(["juggler", "juggler", "b:2"]);
  });
});
