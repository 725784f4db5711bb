// ESLint's import rules resolve `@/…` (the tsconfig path alias) as Metro and Jest do: from src.
/* global __dirname */
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');

const SRC = path.join(__dirname, '..', 'src');

exports.interfaceVersion = 2;
exports.resolve = (source, file, config) =>
  nodeResolver.resolve(source.startsWith('@/') ? path.join(SRC, source.slice(2)) : source, file, config);
