/**
 * What `load` gives in a build with these EXPO_PUBLIC_ values: the modules it reaches are read afresh (their
 * settings are read once, when first loaded) and the environment is as it was afterwards. `load` requires
 * the module itself, so that its path is the test file's own:
 * `withBuildEnv(REAL, () => jest.requireActual<typeof import('./index')>('./index').settings)`.
 */
export function withBuildEnv<T>(env: Record<string, string>, load: () => T): T {
  const before = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    return loaded!.value;
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in before)) delete process.env[name];
    Object.assign(process.env, before);
  }
}
