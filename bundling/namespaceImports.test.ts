/*
 * Runs the plugin through Babel on small modules given as strings and checks the code it prints.
 * One case expects a full rewrite to named imports; the table holds uses that must leave the
 * import alone.
 */
import { type PluginItem, transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS module Babel loads
const namespaceImports = require('./namespaceImports') as PluginItem;

/**
 * The project's own Babel configuration is kept out, so the plugin alone shapes the output.
 */
const transform = (code: string) =>
  transformSync(code, { filename: '/lib/schemas.js', babelrc: false, configFile: false, plugins: [namespaceImports] })?.code ?? '';

describe('namespace imports in the web export', () => {
  it('turns a namespace used only through its members into named imports, one per member', () => {
    const out = transform("import * as core from './core.js';\nexport const a = core.string(core.config);\nexport const b = () => core.string();");
    // `core.string` occurs twice but gets one specifier, in order of first use; Babel's generated
    // names start with an underscore.
    expect(out).toContain('import { string as _core$string, config as _core$config } from "./core.js";');
    expect(out).toContain('export const a = _core$string(_core$config);');
    expect(out).toContain('export const b = () => _core$string();');
    expect(out).not.toMatch(/\bcore\.(string|config)/);
  });

  it.each([
    ['passed on whole', "import * as util from './util.js';\nexport { util };"],
    ['read by a computed key', "import * as util from './util.js';\nexport const pick = (key) => util[key];"],
    ['spread', "import * as util from './util.js';\nexport const all = { ...util };"],
    ['assigned to', "import * as util from './util.js';\nutil.clone = null;"],
  ])('leaves a namespace that is %s', (_, code) => {
    // The single quotes matter: a rebuilt import would print with double ones.
    expect(transform(code)).toContain("import * as util from './util.js';");
  });
});
