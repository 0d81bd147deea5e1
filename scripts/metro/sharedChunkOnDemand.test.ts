/*
 * Checks the rewrite of a web export's script artifacts in two ways. The first group passes a
 * small made-up export through it and inspects the names, flags and dependencies that come back.
 * The second runs the rewritten runtime in a VM context with a fake document, then drives the
 * wrapped loader through promises the tests settle by hand.
 */
import { runInNewContext } from 'node:vm';

import { loadSharedChunksOnDemand } from './sharedChunkOnDemand';

const dir = '_expo/static/js/web/';
/**
 * The 32 hex digits matter: the rewrite swaps the hash only in a name ending in a dash, 32 hex
 * digits and `.js`.
 */
const runtimeName = `${dir}__expo-metro-runtime-${'a'.repeat(32)}.js`;
const sharedName = `${dir}__common-${'b'.repeat(32)}.js`;
const entryName = `${dir}index-${'c'.repeat(32)}.js`;
const shellName = `${dir}Shell-${'d'.repeat(32)}.js`;

const runtimeTail = '//# sourceMappingURL=/runtime.js.map\n//# debugId=1234';

type Artifact = {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
};

const js = (filename: string, isAsync: boolean, requires: string[], source = `/* ${filename} */`): Artifact => ({
  type: 'js',
  filename,
  source,
  metadata: { isAsync, requires },
});

/** The artifacts of a web export as the bundler hands them over. */
function exported(): Artifact[] {
  // Roles follow from `requires` among the non-async scripts: the runtime requires nothing, no
  // page script requires the entry, and the common chunk is what remains. Shell is async, so it
  // takes no part in that sorting. The entry must stay first, as a test below replaces index 0.
  return [
    js(entryName, false, [sharedName, runtimeName]),
    js(shellName, true, [runtimeName]),
    js(sharedName, false, [runtimeName]),
    js(runtimeName, false, [], `var __METRO_GLOBAL_PREFIX__="";\n${runtimeTail}`),
    { type: 'map', filename: `${runtimeName}.map`, source: '{}', metadata: {} },
    { type: 'css', filename: 'app.css', source: 'a{}', metadata: {} },
  ];
}

/**
 * Looks up by prefix because the runtime's hash, and so its full name, changes in the rewrite.
 */
const byName = (artifacts: Artifact[], prefix: string) => artifacts.find((artifact) => artifact.filename.startsWith(`${dir}${prefix}`))!;

describe('the page leaves the shared chunk to the chunk loader', () => {
  it('keeps the shared chunk out of the page and names it in a renamed runtime', () => {
    const out = loadSharedChunksOnDemand(exported(), '/base/') as Artifact[];
    const runtime = byName(out, '__expo-metro-runtime-');

    expect(byName(out, '__common-').metadata.isAsync).toBe(true);
    expect(byName(out, 'index-').metadata.isAsync).toBe(false);
    expect(runtime.filename).not.toBe(runtimeName);
    expect(runtime.filename).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime.source).toContain(JSON.stringify([`/base/${sharedName}`]));
    // The source map and debug id comments stay the last lines.
    expect(runtime.source.endsWith(`\n${runtimeTail}`)).toBe(true);
    // Every script that waited for the runtime still does, under its new name.
    expect(byName(out, 'index-').metadata.requires).toEqual([sharedName, runtime.filename]);
    expect(byName(out, 'Shell-').metadata.requires).toEqual([runtime.filename]);
    expect(out.filter((artifact) => artifact.type !== 'js')).toEqual(exported().filter((a) => a.type !== 'js'));
  });

  it('changes nothing where no chunk is shared', () => {
    const artifacts = exported().filter((artifact) => artifact.filename !== sharedName);
    // The entry must stop requiring the removed chunk too. With no shared chunk left, the very
    // same array comes back, which `toBe` checks by identity.
    artifacts[0] = js(entryName, false, [runtimeName]);
    expect(loadSharedChunksOnDemand(artifacts, '/')).toBe(artifacts);
  });
});

type Load = (path: string) => Promise<void>;

/** Runs the renamed runtime in a page of its own and installs a chunk loader as the entry does. */
function page() {
  const runtime = byName(loadSharedChunksOnDemand(exported(), '/') as Artifact[], '__expo-metro-runtime-');
  const head: { rel: string; as: string; href: string }[] = [];
  const document = {
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (node: (typeof head)[number]) => head.push(node) },
  };
  const global: Record<string, unknown> = { document, Promise };
  // The runtime defines its accessor on `globalThis`; pointing that back at this object lets the
  // assignment below reach the accessor.
  global.globalThis = global;
  runInNewContext(runtime.source, global);
  const requested: string[] = [];
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  // This assignment runs the runtime's setter, so it must follow the run above, and reading the
  // property afterwards gives the gated loader rather than this function.
  global.__loadBundleAsync = ((path) => {
    requested.push(path);
    return new Promise<void>((resolve, reject) => settle.set(path, { resolve, reject }));
  }) as Load;
  return { head, requested, settle, load: global.__loadBundleAsync as Load };
}

/**
 * A timer fires after the queued promise callbacks, so the whole chain behind a settled load has
 * run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chunk loader the runtime installs', () => {
  it('starts the shared chunk at once and requires a chunk only once both have come', async () => {
    const { head, requested, settle, load } = page();
    expect(head).toEqual([{ rel: 'preload', as: 'script', href: `/${sharedName}` }]);

    let done = false;
    void load(`/${shellName}`).then(() => (done = true));
    expect(requested).toEqual([`/${sharedName}`, `/${shellName}`]);

    // The requested chunk arrives first on purpose: `done` must stay false until the shared one
    // has come as well.
    settle.get(`/${shellName}`)!.resolve();
    await flush();
    expect(done).toBe(false);
    settle.get(`/${sharedName}`)!.resolve();
    await flush();
    expect(done).toBe(true);

    // Later chunks do not ask for the shared one again.
    void load(`/${dir}Other.js`);
    expect(requested).toEqual([`/${sharedName}`, `/${shellName}`, `/${dir}Other.js`]);
  });

  it('fails the chunk when the shared chunk fails, and asks for it again next time', async () => {
    const { requested, settle, load } = page();
    const first = load(`/${shellName}`);
    settle.get(`/${shellName}`)!.resolve();
    settle.get(`/${sharedName}`)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    // The first load has to be seen failing before this one, since the gate forgets its failed
    // promise in a rejection callback. Two requests for the shared path show that it was asked for
    // afresh.
    void load(`/${shellName}`);
    expect(requested.filter((path) => path === `/${sharedName}`)).toHaveLength(2);
  });
});
