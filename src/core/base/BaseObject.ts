/** Root of managers, screens, records, modules, avatars and most small game objects. */
export class BaseObject {
  /** True while the object is alive; `destroy` and `unActive` clear it. */
  isActive = true;

  /** Releases what the object holds; subclasses extend it and call `super.destroy()`. */
  destroy(): void {
    this.isActive = false;
  }

  active(): void {
    this.isActive = true;
  }

  unActive(): void {
    this.isActive = false;
  }
}
