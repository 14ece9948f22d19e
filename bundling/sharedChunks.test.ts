// eslint-disable-next-line @typescript-eslint/no-require-imports -- metro.config.js loads this CommonJS module
const { COPY_BELOW_BYTES, dropLoadedModules, gatherChunks, HASH_DIGITS, MERGE_BELOW_BYTES, mergeLoneShared, shareModules } = require('./sharedChunks') as {
  COPY_BELOW_BYTES: number;
  HASH_DIGITS: number;
  MERGE_BELOW_BYTES: number;
  dropLoadedModules: (entry: FakeChunk, chunks: FakeChunk[], shared: FakeChunk[]) => FakeChunk[];
  mergeLoneShared: (chunks: FakeChunk[], shared: FakeChunk[]) => FakeChunk[];
  gatherChunks: (entry: string, pre: unknown[], graph: Graph, options: object) => { entryChunk: FakeChunk; asyncChunks: FakeChunk[] };
  shareModules: (chunks: FakeChunk[], graph: Graph, options: object) => FakeChunk[];
};

type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
type GraphModule = { path: string; dependencies: Map<string, Dependency>; output: { data: { code: string } }[] };
type Graph = { dependencies: Map<string, GraphModule>; transformOptions: { platform: string } };
/**
 * shareModules, dropLoadedModules and mergeLoneShared return only shared chunks. Their effect on
 * the async chunks is read afterwards from these same objects, so `deps` and `shared` have to be
 * changed in place.
 */
type FakeChunk = { name: string; deps: Set<GraphModule>; shared: Set<FakeChunk>; getFilename: (source: string) => string };

const ROOT = '/app';

/** A graph from a table: module -> [size in bytes, sync imports, async imports]. */
function graphOf(table: Record<string, [number, string[], string[]?]>): Graph {
  const dependencies = new Map<string, GraphModule>();
  for (const [name, [size, sync, lazy = []]] of Object.entries(table)) {
    const deps = new Map<string, Dependency>();
    for (const target of sync) deps.set(target, { absolutePath: `${ROOT}/${target}`, data: { data: { asyncType: null } } });
    // The prefix keeps a lazy import apart from a static one of the same module. A.js below
    // imports B.js both ways, and under one key the second entry would replace the first.
    for (const target of lazy) deps.set(`async:${target}`, { absolutePath: `${ROOT}/${target}`, data: { data: { asyncType: 'async' } } });
    // The map key must match the `absolutePath` of the imports above, so a module that a table
    // imports needs a row of its own. The code is plain ASCII, so its length is also its size in
    // bytes.
    dependencies.set(`${ROOT}/${name}`, { path: `${ROOT}/${name}`, dependencies: deps, output: [{ data: { code: 'x'.repeat(size) } }] });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

/**
 * The default sort puts capitals before small letters, so expected lists are written that way:
 * Button.js, Cards.js, cardArt.js.
 */
const names = (modules: Iterable<{ path: string }>) => [...modules].map((module) => module.path.slice(ROOT.length + 1)).sort();
/**
 * Sizes in the tables are multiples of the copy limit, so they stay on their side of it if the
 * limit changes: BIG / 4 is under it, BIG * 3 over.
 */
const BIG = COPY_BELOW_BYTES;

/**
 * Runs the steps in the order they depend on: gather, share, then on request drop and merge. The
 * last two are off by default, so a test sees the result of sharing alone unless it asks for more.
 */
function split(table: Record<string, [number, string[], string[]?]>, { dropLoaded = false, mergeLone = false } = {}) {
  const graph = graphOf(table);
  const { entryChunk, asyncChunks } = gatherChunks(`${ROOT}/index.js`, [], graph, { projectRoot: ROOT });
  const sharing = shareModules(asyncChunks, graph, { projectRoot: ROOT });
  const dropped = dropLoaded ? dropLoadedModules(entryChunk, asyncChunks, sharing) : sharing;
  // Merging comes after dropping because dropping is what can leave a shared chunk with a single
  // loader. It works on the list that dropping returned, not on the first one.
  const shared = mergeLone ? mergeLoneShared(asyncChunks, dropped) : dropped;
  // An async chunk is found by the path of the module that was imported lazily. A name with no
  // such chunk gives undefined, and the test then fails where it reads the chunk.
  const chunk = (name: string) => asyncChunks.find((candidate) => candidate.name === `${ROOT}/${name}`)!;
  return { entryChunk, shared, chunk };
}

describe('the web export’s chunks', () => {
  const features = {
    'index.js': [10, ['react.js'], ['Login.js', 'Cards.js', 'Summary.js']],
    'react.js': [BIG * 4, []],
    'Login.js': [100, ['react.js', 'zod.js', 'Button.js']],
    'Cards.js': [100, ['zod.js', 'Button.js', 'cardArt.js']],
    'Summary.js': [100, ['Button.js'], ['Details.js']],
    'Details.js': [100, ['Summary.js']],
    'zod.js': [BIG * 3, []],
    'Button.js': [BIG / 4, []],
    'cardArt.js': [BIG * 2, []],
  } satisfies Record<string, [number, string[], string[]?]>;

  it('keeps what the entry reaches in the entry, and gives every import its own chunk', () => {
    const { entryChunk, chunk } = split(features);
    expect(names(entryChunk.deps)).toEqual(['index.js', 'react.js']);
    // cardArt.js is over the copy limit but stays, since no other chunk reaches it. zod.js is
    // absent because split has already moved it to a shared chunk.
    expect(names(chunk('Cards.js').deps)).toEqual(['Button.js', 'Cards.js', 'cardArt.js']);
  });

  it('moves a large module that several chunks share into a chunk that loads with each of them', () => {
    const { shared, chunk } = split(features);
    // Only zod.js qualifies: it is large, and both Login.js and Cards.js reach it. react.js is
    // large too, but the entry already holds it.
    expect(shared.map((candidate) => names(candidate.deps))).toEqual([['zod.js']]);
    expect(shared[0]!.name).toMatch(/\/shared-app-[0-9a-f]{8}\.js$/);
    for (const user of ['Login.js', 'Cards.js']) {
      expect(names(chunk(user).deps)).not.toContain('zod.js');
      expect([...chunk(user).shared]).toEqual(shared);
    }
    expect(chunk('Summary.js').shared.size).toBe(0);
  });

  it('copies a small shared module into each chunk rather than adding a request', () => {
    const { chunk } = split(features);
    for (const user of ['Login.js', 'Cards.js', 'Summary.js']) expect(names(chunk(user).deps)).toContain('Button.js');
  });

  it('leaves an imported module in its own chunk even when another chunk reaches it too', () => {
    const { chunk } = split(features);
    expect(names(chunk('Summary.js').deps)).toContain('Summary.js');
    // Details.js imports Summary.js statically, and Summary.js imports Details.js lazily. At 100
    // bytes Summary.js is under the copy limit, so it appears in both chunks.
    expect(names(chunk('Details.js').deps)).toEqual(['Button.js', 'Details.js', 'Summary.js']);
  });

  describe('leaves out what the chunks that import a chunk have already brought', () => {
    // The launch chunk imports the login form; the form, the help page and the entry's cards page
    // all use the kit. The help page is imported from the form and from the cards page.
    const road = {
      'index.js': [10, [], ['Launch.js', 'Cards.js']],
      'Launch.js': [100, ['kit.js', 'launchOnly.js'], ['Login.js']],
      'Login.js': [100, ['kit.js', 'launchOnly.js', 'form.js'], ['Help.js']],
      'Help.js': [100, ['kit.js', 'form.js', 'Login.js'], ['Login.js']],
      'Cards.js': [100, ['kit.js'], ['Help.js']],
      'kit.js': [BIG / 4, []],
      'launchOnly.js': [BIG / 4, []],
      'form.js': [BIG / 4, []],
    } satisfies Record<string, [number, string[], string[]?]>;

    // Help.js can follow Login.js, by which time kit.js, launchOnly.js and form.js are loaded, or
    // Cards.js, which brings only kit.js. The two have just kit.js in common, so that alone is
    // dropped. Login.js follows Launch.js or Help.js; both roads bring kit.js and launchOnly.js,
    // but the one from Launch.js lacks form.js, which therefore stays.
    it.each([
      // Only ever imported after the launch chunk: nothing of it again.
      ['Login.js', ['Login.js', 'form.js']],
      // Imported after the form or after the cards page: only what both of those bring is left out.
      ['Help.js', ['Help.js', 'Login.js', 'form.js', 'launchOnly.js']],
      // Imported from the entry: whole.
      ['Cards.js', ['Cards.js', 'kit.js']],
      ['Launch.js', ['Launch.js', 'kit.js', 'launchOnly.js']],
    ])('%s holds %j', (name, modules) => {
      // The shared parts here are all BIG / 4, so sharing copies them into each chunk and makes no
      // shared chunk. What is missing from a chunk was taken out by dropLoadedModules.
      expect(names(split(road, { dropLoaded: true }).chunk(name).deps)).toEqual(modules);
    });

    it('keeps a chunk’s own module even when a chunk that imports it has it too', () => {
      const { chunk } = split(
        {
          'index.js': [10, [], ['A.js']],
          'A.js': [100, ['B.js'], ['B.js']],
          'B.js': [100, []],
        },
        { dropLoaded: true },
      );
      // A.js has already brought B.js, so dropping by that rule alone would leave this chunk
      // empty. The module a chunk is named after is exempt.
      expect(names(chunk('B.js').deps)).toEqual(['B.js']);
    });

    it('no longer loads a shared chunk with a route that the chunk importing it has brought in', () => {
      // The session packages and one of their routes share a large library.
      const { shared, chunk } = split(
        {
          'index.js': [10, [], ['Features.js', 'Deposit.js']],
          'Features.js': [100, ['zod.js'], ['Cards.js']],
          'Cards.js': [100, ['zod.js']],
          'Deposit.js': [100, ['zod.js']],
          'zod.js': [BIG * 3, []],
        },
        { dropLoaded: true },
      );
      expect(shared.map((group) => names(group.deps))).toEqual([['zod.js']]);
      expect([...chunk('Features.js').shared]).toEqual(shared);
      expect([...chunk('Deposit.js').shared]).toEqual(shared);
      // Cards.js is imported only from Features.js, which has loaded the zod.js chunk by then.
      // Deposit.js comes straight from the entry, so it must keep its own link.
      expect(chunk('Cards.js').shared.size).toBe(0);
    });

    it('puts a shared chunk back into the one chunk that still loads it', () => {
      // The launch packages and the session ones, imported from the launch chunk, share a large part;
      // the session packages and a route share another.
      const table = {
        'index.js': [10, [], ['Launch.js']],
        'Launch.js': [100, ['login.js'], ['Features.js']],
        'Features.js': [100, ['login.js', 'zod.js'], ['Cards.js']],
        'Cards.js': [100, ['zod.js']],
        'login.js': [BIG * 2, []],
        'zod.js': [BIG * 3, []],
      } satisfies Record<string, [number, string[], string[]?]>;
      // Sharing first makes two chunks: login.js for Launch.js and Features.js, zod.js for
      // Features.js and Cards.js. Dropping then unlinks login.js from Features.js and zod.js from
      // Cards.js. Each is left with one loader, so merging moves login.js into Launch.js and
      // zod.js into Features.js.
      const { shared, chunk } = split(table, { dropLoaded: true, mergeLone: true });
      expect(names(chunk('Launch.js').deps)).toEqual(['Launch.js', 'login.js']);
      expect(chunk('Launch.js').shared.size).toBe(0);
      expect(names(chunk('Features.js').deps)).toEqual(['Features.js', 'zod.js']);
      expect(names(chunk('Cards.js').deps)).toEqual(['Cards.js']);
      expect(shared).toEqual([]);
    });

    // In the second case Cards.js loses its link, so Features.js is the only loader. Merging would
    // give it MERGE_BELOW_BYTES - BIG plus BIG * 3, which is 2 * BIG over the limit.
    it.each([
      ['several chunks still load', { 'index.js': [10, [], ['Login.js', 'Cards.js']], 'Login.js': [100, ['zod.js']], 'Cards.js': [100, ['zod.js']] }, ['Login.js', 'Cards.js']],
      [
        'would make its one chunk too large',
        { 'index.js': [10, [], ['Features.js']], 'Features.js': [MERGE_BELOW_BYTES - BIG, ['zod.js'], ['Cards.js']], 'Cards.js': [100, ['zod.js']] },
        ['Features.js'],
      ],
    ] satisfies [string, Record<string, [number, string[], string[]?]>, string[]][])('keeps a shared chunk that %s', (_case, table, loaders) => {
      const { shared, chunk } = split({ ...table, 'zod.js': [BIG * 3, []] }, { dropLoaded: true, mergeLone: true });
      expect(shared.map((group) => names(group.deps))).toEqual([['zod.js']]);
      for (const name of loaders) expect([...chunk(name).shared]).toEqual(shared);
    });
  });

  it('names each chunk file by a short hash of its content', () => {
    const graph = graphOf({ 'index.js': [10, [], ['Login.js']], 'Login.js': [100, []] });
    const options = { projectRoot: ROOT, serverRoot: ROOT, serializerOptions: { exporting: true } };
    const { entryChunk, asyncChunks } = gatherChunks(`${ROOT}/index.js`, [], graph, options);
    const login = asyncChunks[0]!;
    const named = [entryChunk.getFilename('entry'), login.getFilename('login'), login.getFilename('login, changed')];
    // The first path belongs to the entry chunk, the other two to Login.js, hence the stem chosen
    // by index.
    for (const [file, name] of named.map((path, index) => [path, index === 0 ? 'index' : 'Login'])) {
      expect(file).toMatch(new RegExp(`^_expo/static/js/web/${name}-[0-9a-f]{${HASH_DIGITS}}\\.js$`));
    }
    expect(named[1]).not.toBe(named[2]);
    // The same content must give the same name again, so the hash cannot depend on a counter or on
    // earlier calls.
    expect(login.getFilename('login')).toBe(named[1]);
  });
});
