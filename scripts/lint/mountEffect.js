// Lint rule: an effect that runs once on mount is useMountEffect, not a useEffect with an empty
// list and a comment that switches off the exhaustive-deps check for it.
const EFFECT_HOOKS = new Set(['useEffect', 'useLayoutEffect']);
const DISABLES_EXHAUSTIVE_DEPS = /^\s*eslint-disable(-next-line|-line)?\b.*\breact-hooks\/exhaustive-deps\b/;

const hookName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
      ? callee.property.name
      : undefined;

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Run-once effects use useMountEffect' },
    schema: [],
    messages: {
      mountEffect:
        'An effect that runs once on mount is useMountEffect() of app/ui/utils/useMountEffect.ts, with no exhaustive-deps switch-off.',
    },
  },
  create(context) {
    const disables = context.sourceCode
      .getAllComments()
      .filter((comment) => DISABLES_EXHAUSTIVE_DEPS.test(comment.value));
    if (disables.length === 0) return {};
    return {
      CallExpression(node) {
        const deps = node.arguments[1];
        if (!EFFECT_HOOKS.has(hookName(node.callee)) || deps?.type !== 'ArrayExpression' || deps.elements.length > 0) {
          return;
        }
        // a switch-off inside the call, or on the line just before it
        const first = node.loc.start.line - 1;
        const last = node.loc.end.line;
        for (const comment of disables) {
          if (comment.loc.start.line >= first && comment.loc.end.line <= last) {
            context.report({ node: comment, messageId: 'mountEffect' });
          }
        }
      },
    };
  },
};
