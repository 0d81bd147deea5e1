import { transformFileSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler inlines a build setting only where the code reads `process.env.EXPO_PUBLIC_*` by its full
// name; anything else (an alias of process.env, a computed name) silently ships the defaults.
const modules = ['src/api/buildEnv.ts', 'src/api/apiConfig.ts', 'src/screens/info/supportContact.ts'];
const root = join(__dirname, '..', '..');

describe.each(modules)('%s', (file) => {
  it('has every build setting inlined by the bundler', () => {
    const source = readFileSync(join(root, file), 'utf8');
    const names = [...new Set(source.match(/EXPO_PUBLIC_\w+/g) ?? [])];
    expect(names.length).toBeGreaterThan(0);
    const saved = { ...process.env };
    for (const name of names) process.env[name] = `marker-${name}`;
    try {
      const out = transformFileSync(join(root, file), {
        cwd: root,
        configFile: join(root, 'babel.config.js'),
        caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false } as never,
      });
      expect(out?.code).not.toMatch(/process\.env/);
      for (const name of names) expect(out?.code).toContain(`marker-${name}`);
    } finally {
      process.env = saved;
    }
  });
});
