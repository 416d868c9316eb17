import { describe, expect, it } from 'vitest';
import { laterInstance, laterObject, realInstanceOf } from './later_instance';
import { LaterModule, LaterModuleNotLoaded } from './later_module';
import { ServiceLocator } from './locator';

class Greeter {
  static made = 0;
  constructor(private readonly name: string) {
    Greeter.made += 1;
  }
  nameNow(): string {
    return this.name;
  }
  greet(): Promise<string> {
    return Promise.resolve(`hello ${this.name}`);
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // A promise runs its executor synchronously, so both functions are set before the return reads
  // them.
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

const greeterModule = () => ({ Greeter });

describe('LaterModule', () => {
  it('registers a class by its token before it has loaded; once loaded, the class answers for the token', async () => {
    const module = new LaterModule('greeter', () => Promise.resolve(greeterModule()));
    const locator = new ServiceLocator('prod');
    locator.registerFactory(module.token('Greeter'), () => new module.loaded.Greeter('ada'));
    // The factory reads `module.loaded`, which throws until a load has completed.
    expect(() => locator.get(module.token('Greeter'))).toThrow(LaterModuleNotLoaded);
    expect(locator.isRegistered(Greeter)).toBe(false);

    expect(await (await locator.getAsync(module.token('Greeter'))).greet()).toBe('hello ada');
    expect([locator.isRegistered(Greeter), locator.get(Greeter).nameNow()]).toEqual([true, 'ada']);
  });

  it('loads once, tries a failed load again, and holds every load back until its moment', async () => {
    let imports = 0;
    // One promise per import attempt: `imports++` picks index 0 for the first load and 1 for the
    // retry.
    const outcome = [deferred<ReturnType<typeof greeterModule>>(), deferred<ReturnType<typeof greeterModule>>()];
    const module = new LaterModule('greeter', () => outcome[imports++]!.promise);
    const moment = deferred<void>();
    module.loadNotBefore(moment.promise);

    const first = module.load();
    await Promise.resolve();
    expect(imports).toBe(0);
    moment.resolve();
    await expect.poll(() => imports).toBe(1);
    outcome[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = module.load();
    // While a load is pending, callers get the same promise, so the import count goes to 2, not 3.
    expect(module.load()).toBe(second);
    await expect.poll(() => imports).toBe(2);
    outcome[1]!.resolve(greeterModule());
    await second;
    expect(module.isLoaded).toBe(true);
  });
});

describe('stand-ins of later objects', () => {
  it('laterInstance takes calls before the module has loaded, makes the real object once, then is that object', async () => {
    const loading = deferred<ReturnType<typeof greeterModule>>();
    const module = new LaterModule('greeter', () => loading.promise);
    // The count is shared by the whole file, and the earlier locator test also makes Greeters.
    Greeter.made = 0;
    const greeter = laterInstance<ReturnType<typeof greeterModule>, Pick<Greeter, 'greet'>>(
      module,
      (loaded) => new loaded.Greeter('grace'),
    );
    const answers = [greeter.greet(), greeter.greet()];
    loading.resolve(greeterModule());
    expect(await Promise.all(answers)).toEqual(['hello grace', 'hello grace']);
    expect(await greeter.greet()).toBe('hello grace');
    expect([Greeter.made, (await realInstanceOf(greeter)) instanceof Greeter]).toEqual([1, true]);
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });

  it('laterObject is made at its first use, which must come after the module has loaded', async () => {
    const module = new LaterModule('greeter', () => Promise.resolve(greeterModule()));
    const greeter = laterObject(module, (loaded) => new loaded.Greeter('alan'));
    expect(() => greeter.nameNow()).toThrow(LaterModuleNotLoaded);
    await module.load();
    expect(greeter.nameNow()).toBe('alan');
  });
});
