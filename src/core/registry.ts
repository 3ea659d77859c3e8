// One instance per class, made the first time it is asked for and kept for the
// run. The root of the app owns one registry; every test makes a fresh one.

export type Constructor<T> = new () => T;

export class Registry {
  private instances = new Map<Constructor<unknown>, unknown>();

  get<T>(cls: Constructor<T>): T {
    let instance = this.instances.get(cls) as T | undefined;
    if (instance === undefined) {
      instance = new cls();
      this.instances.set(cls, instance);
    }
    return instance;
  }

  has(cls: Constructor<unknown>): boolean {
    return this.instances.has(cls);
  }
}
