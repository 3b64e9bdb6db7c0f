// No folder repeats its parent's name (`profile/profile/`): a reader tells a concern from the
// feature that holds it by its folder's name alone. Checked on every linted file's folders, from
// the project root, where lint runs.
const path = require('node:path');

const { pathOptions } = require('./pathOptions');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: "No folder repeats its parent's name." },
    schema: pathOptions('root'),
    messages: {
      repeated: "The folder '{{folder}}' repeats its parent's name: name it after what it holds.",
    },
  },
  create(context) {
    const root = path.resolve(context.options[0]?.root ?? context.cwd);
    const relative = path.relative(root, context.filename);
    if (relative.startsWith('..') || path.isAbsolute(relative)) return {};
    const folders = path.dirname(relative).split(path.sep).filter((part) => part !== '.');
    const repeatAt = folders.findIndex((name, at) => at > 0 && name.toLowerCase() === folders[at - 1].toLowerCase());
    if (repeatAt === -1) return {};
    return {
      Program(program) {
        context.report({
          node: program,
          messageId: 'repeated',
          data: { folder: folders.slice(0, repeatAt + 1).join('/') },
        });
      },
    };
  },
};
