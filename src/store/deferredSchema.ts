import * as v from 'valibot';

type Run = v.GenericSchema['~run'];

/**
 * A lazy schema whose getter builds its schema once, on the first value it checks. The store's
 * answer schemas are trees of objects and functions, and most answers do not arrive at start.
 * It checks as the schema it builds, issues and all. Like any lazy schema it is no object schema:
 * an object entry that may be left out, or a field list to pick from, must not be one.
 */
class DeferredSchema<T extends v.GenericSchema> {
  readonly kind = 'schema';
  readonly type = 'lazy';
  readonly reference = v.lazy;
  readonly expects = 'unknown';
  readonly async = false;
  private built: T | undefined = undefined;

  constructor(private readonly build: () => T) {}

  getter(): T {
    return (this.built ??= this.build());
  }

  '~run'(dataset: Parameters<Run>[0], config: Parameters<Run>[1]) {
    return this.getter()['~run'](dataset, config);
  }

  get '~standard'() {
    return {
      version: 1 as const,
      vendor: 'valibot',
      validate: (value: unknown) => this['~run']({ value }, v.getGlobalConfig()),
    };
  }
}

export function deferredSchema<T extends v.GenericSchema>(build: () => T): v.LazySchema<T> {
  return new DeferredSchema(build) as unknown as v.LazySchema<T>;
}
