// The options schema of a rule of ours: one object of folder paths (each a string), nothing else.
function pathOptions(...names) {
  return [
    {
      type: 'object',
      properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
      additionalProperties: false,
    },
  ];
}

module.exports = { pathOptions };
