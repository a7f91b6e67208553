/** Script and view classes registered by path or name, so layouts and screens can make them by name. */
export class ClassRegistry {
  private static readonly _classes = new Map<string, new () => unknown>();

  static regClass(path: string, cls: new () => unknown): void {
    ClassRegistry._classes.set(path, cls);
  }

  static getClass(path: string): (new () => unknown) | null {
    return ClassRegistry._classes.get(path) ?? null;
  }

  /** A new instance of the class registered under `path`, or null. */
  static getInstance<T = unknown>(path: string): T | null {
    const cls = ClassRegistry._classes.get(path);
    return cls ? (new cls() as T) : null;
  }
}
