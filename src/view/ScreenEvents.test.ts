import { describe, expect, it } from "vitest";
import { PanelEvent } from "../core/enum/PanelEvent";
import { PanelId } from "../core/enum/PanelId";
import type { UIManager } from "../core/ui/UIManager";

describe("the messages the screens take", () => {
  it("refuse a wrong name or argument at compile time (the type check fails when one of these compiles)", () => {
    const wrongCalls = (ui: UIManager): void => {
      // @ts-expect-error the shop refreshes the card of a shop id
      ui.OnEvent(PanelId.SHOP, PanelEvent.REFRESH, ["x"]);
      // @ts-expect-error the task list's refresh has no argument
      ui.OnEvent(PanelId.TASK, PanelEvent.REFRESH, [1]);
      // @ts-expect-error the egg counter is [running, queued]
      ui.OnEvent(PanelId.MAIN, PanelEvent.REFRESHSOLDIERCREATECD, [1, true]);
      // @ts-expect-error the skin screen does not take the wheel's countdown
      ui.OnEvent(PanelId.SKIN, PanelEvent.REFRESHTURNBALCUTDOWN, [true, 10]);
      // @ts-expect-error a message name is one of the screen's own
      ui.OnEvent(PanelId.MINIMAP, "refreshMinimap");
    };
    expect(wrongCalls).toBeTypeOf("function");
  });
});
