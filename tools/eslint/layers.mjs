// Import direction between the workspace's layers: a file may take values only from its own
// layer or the layers below it; type-only imports may cross. Libraries are reached through
// their "@brivel/..." alias, never by a relative path into another library.
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * Two folders up from tools/eslint. unitOf measures every path from here, so at another depth no
 * file would match a layer and the rule would report nothing.
 */
const ROOT = resolve(dirname(new URL(import.meta.url).pathname), '../..');

/** Lowest first. Entries on one line share a level. */
export const LAYERS = [
  ['libs/core/config'],
  ['libs/core/storage'],
  ['libs/analytics'],
  ['libs/l10n'],
  ['libs/brivel-api'],
  ['libs/core/api'],
  ['libs/core/common'],
  ['libs/monitoring'],
  ['libs/core/ui', 'libs/core/pipes'],
  ['libs/components'],
  ['modules'],
  ['apps'],
];

/** Layers that only the app itself may import. */
const APP_ONLY = new Set(['libs/monitoring']);

const LIB_BY_ALIAS = {
  '@brivel/core/config': 'libs/core/config',
  '@brivel/core/storage': 'libs/core/storage',
  '@brivel/analytics': 'libs/analytics',
  '@brivel/l10n': 'libs/l10n',
  '@brivel/brivel-api': 'libs/brivel-api',
  '@brivel/brivel-api/testing': 'libs/brivel-api',
  '@brivel/core/api': 'libs/core/api',
  '@brivel/core/common': 'libs/core/common',
  '@brivel/core/common/pages': 'libs/core/common',
  '@brivel/monitoring': 'libs/monitoring',
  '@brivel/core/ui': 'libs/core/ui',
  '@brivel/core/ui/testing': 'libs/core/ui',
  '@brivel/core/pipes': 'libs/core/pipes',
  '@brivel/components': 'libs/components',
};

/**
 * Gives the layer entry holding an absolute path, or undefined outside all of them. The added "/"
 * keeps a sibling such as "libs/core/api-extra" from passing for "libs/core/api".
 */
function unitOf(file) {
  const rel = relative(ROOT, file).split(sep).join('/');
  for (let level = 0; level < LAYERS.length; level++) {
    for (const unit of LAYERS[level]) {
      if (rel === unit || rel.startsWith(unit + '/')) {
        return { unit, level };
      }
    }
  }
  return undefined;
}

function levelOfUnit(unit) {
  return LAYERS.findIndex((units) => units.includes(unit));
}

/**
 * With inline markers every name must be a type: "import { type A, b }" still takes a value. The
 * length test keeps a bare "import './x'" a value import, since every() is true on an empty list.
 */
function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  return (
    node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type')
  );
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps value imports pointing down the layers of the workspace.' },
    messages: {
      upward: "'{{from}}' may not import values from '{{to}}', a higher layer.",
      appOnly: "'{{to}}' is imported by the app only.",
      ownAlias: "Inside '{{from}}' use a relative path, not the library's own alias.",
      relativeCross: "Reach '{{to}}' through its '@brivel/...' alias, not a relative path.",
    },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const source = unitOf(filename);
    if (!source) return {};

    // The alias and relative-path reports come before the type-only exit, so they hold for type
    // imports too. For values the levels decide: libs/core/api (5) taking from libs/components (9)
    // is reported, while libs/core/ui and libs/core/pipes share level 8 and may import each other.
    function check(node) {
      if (!node.source || typeof node.source.value !== 'string') return;
      const spec = node.source.value;
      let target;
      if (spec.startsWith('@brivel/')) {
        const unit = LIB_BY_ALIAS[spec];
        if (!unit) return;
        target = { unit, level: levelOfUnit(unit) };
        if (target.unit === source.unit) {
          context.report({ node, messageId: 'ownAlias', data: { from: source.unit } });
          return;
        }
      } else if (spec.startsWith('.')) {
        target = unitOf(resolve(dirname(filename), spec));
        if (!target || target.unit === source.unit) return;
        // Only relative imports between modules and apps go on to the level test.
        if (target.unit.startsWith('libs/') || source.unit.startsWith('libs/')) {
          context.report({ node, messageId: 'relativeCross', data: { to: target.unit } });
          return;
        }
      } else {
        return;
      }
      if (isTypeOnly(node)) return;
      // Tested before the levels, because modules stand above libs/monitoring and would otherwise
      // be let through.
      if (APP_ONLY.has(target.unit) && source.unit !== 'apps') {
        context.report({ node, messageId: 'appOnly', data: { to: target.unit } });
      } else if (target.level > source.level) {
        context.report({ node, messageId: 'upward', data: { from: source.unit, to: target.unit } });
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression(node) {
        // A dynamic import counts as a value import; a computed path cannot be resolved here and
        // is skipped.
        if (node.source.type === 'Literal') check({ ...node, source: node.source });
      },
    };
  },
};

export default { rules: { 'import-direction': rule } };
