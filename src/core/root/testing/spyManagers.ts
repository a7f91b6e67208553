import { BaseManager } from "../../base/BaseManager";
import { MANAGER_ORDER, type ManagerFactory } from "../Managers";

/** The managers that stand still while the game is paused. */
export const PAUSED_STILL: ReadonlySet<string> = new Set(["SceneMgr", "AvatarMgr", "NeturalRescueMgr"]);

/**
 * A factory of 17 stand-in managers that record every call made on them, whatever its name, as
 * "Getter.method(args)" into `calls` (object and function arguments are left out).
 */
export function spyManagers(calls: string[]): ManagerFactory {
  const make = (name: string): BaseManager => {
    const base = new BaseManager();
    base.isUpdateFrame = !PAUSED_STILL.has(name);
    return new Proxy(base, {
      get(target, prop, receiver) {
        if (prop === "isUpdateFrame" || prop === "isActive" || typeof prop === "symbol") {
          return Reflect.get(target, prop, receiver);
        }
        return (...args: unknown[]) => {
          const shown = args.filter((a) => typeof a !== "object" && typeof a !== "function");
          calls.push(`${name}.${String(prop)}(${shown.join(",")})`);
        };
      },
    });
  };
  return Object.fromEntries(
    MANAGER_ORDER.map((name) => [name, () => make(name)]),
  ) as unknown as ManagerFactory;
}
