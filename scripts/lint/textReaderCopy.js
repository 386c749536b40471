// Lint rule: a value is read as a text by the readers of app/core/answers, not by a conditional
// written out again. What counts is what the conditional does, whatever it falls back to: "the
// value when it is a text, else something that is not read from it" (the empty text, undefined, a
// default) is `textAsSent(value, fallback)`, or `text`/`optionalText` where a number is a text too;
// and a conditional that falls back to the empty text is the drawn-text reader `text`.
const isStringLiteral = (node) => node.type === 'Literal' && node.value === 'string';
const isEmptyText = (node) =>
  (node.type === 'Literal' && node.value === '') ||
  (node.type === 'TemplateLiteral' && node.expressions.length === 0 && node.quasis[0].value.cooked === '');

// A cast, a non-null assertion or an optional chain says nothing about which value is read.
function bare(node) {
  let current = node;
  while (
    current.type === 'TSAsExpression' ||
    current.type === 'TSNonNullExpression' ||
    current.type === 'TSSatisfiesExpression' ||
    current.type === 'ChainExpression'
  ) {
    current = current.expression;
  }
  return current;
}

/** Whether two expressions read the same name or field path (`value`, `record.label`, `item?.['key']`). */
function sameValue(first, second) {
  const a = bare(first);
  const b = bare(second);
  if (a.type !== b.type) return false;
  if (a.type === 'Identifier') return a.name === b.name;
  if (a.type === 'ThisExpression') return true;
  if (a.type === 'Literal') return a.value === b.value;
  if (a.type === 'MemberExpression') {
    if (a.computed !== b.computed || !sameValue(a.object, b.object)) return false;
    return a.computed ? sameValue(a.property, b.property) : a.property.name === b.property.name;
  }
  return false;
}

/** The root name of a field path: `record` of `record.label.en`; none for anything else. */
function rootName(node) {
  const current = bare(node);
  if (current.type === 'Identifier') return current.name;
  if (current.type === 'MemberExpression') return rootName(current.object);
  return undefined;
}

/** Whether the expression reads the name anywhere in it: a fallback built from the value is no default. */
function reads(node, name, visitorKeys) {
  const pending = [node];
  while (pending.length > 0) {
    const current = pending.pop();
    if (current.type === 'Identifier' && current.name === name) return true;
    for (const key of visitorKeys[current.type] ?? []) {
      const child = current[key];
      for (const entry of Array.isArray(child) ? child : [child]) {
        if (entry && typeof entry.type === 'string') pending.push(entry);
      }
    }
  }
  return false;
}

/** The value a `typeof value === 'string'` (or `!==`, either side) test checks, and whether it is negated. */
function textTest(test) {
  if (test.type !== 'BinaryExpression' || !['===', '==', '!==', '!='].includes(test.operator)) return undefined;
  const negated = test.operator.startsWith('!');
  for (const [typeOf, literal] of [
    [test.left, test.right],
    [test.right, test.left],
  ]) {
    if (typeOf.type === 'UnaryExpression' && typeOf.operator === 'typeof' && isStringLiteral(literal)) {
      return { value: typeOf.argument, negated };
    }
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Read texts with the readers of app/core/answers' },
    schema: [],
    messages: {
      copy: 'Read the value with the readers of app/core/answers: textAsSent(value, fallback) keeps a text as sent, optionalText and text take a number as its text too.',
      emptyText:
        'Read the field once, with the readers of app/core/answers (text, textAsSent), and type what they give.',
    },
  },
  create(context) {
    const { visitorKeys } = context.sourceCode;
    return {
      ConditionalExpression(node) {
        const tested = textTest(node.test);
        if (!tested) return;
        const [whenText, otherwise] = tested.negated
          ? [node.alternate, node.consequent]
          : [node.consequent, node.alternate];
        if (!tested.negated && isEmptyText(otherwise)) {
          context.report({ node, messageId: 'emptyText' });
          return;
        }
        const name = rootName(tested.value);
        if (name === undefined || !sameValue(tested.value, whenText)) return;
        // `typeof answer === 'string' ? answer : answer.bodyString` picks between the value's shapes
        if (reads(otherwise, name, visitorKeys)) return;
        context.report({ node, messageId: 'copy' });
      },
    };
  },
};
