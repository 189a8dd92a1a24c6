/*
 * What the app's Babel plugins share: whether a file is being built into the web bundle (the only
 * bundle most of them rewrite), and the key Metro's and Jest's caches follow for a plugin.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** Is the file built into the web bundle by Metro? */
function inWebBundle(file) {
  const caller = file.opts.caller;
  return caller?.bundler === 'metro' && caller.platform === 'web';
}

/**
 * The hash of the named modules of this folder (the plugin and the helpers it uses), of this
 * module and of `inputs`, the other texts the plugin's output follows.
 */
function cacheKeyOf(modules, ...inputs) {
  const hash = createHash('sha1');
  for (const name of [...modules, 'webBundle'])
    hash.update(readFileSync(join(__dirname, `${name}.js`)));
  for (const input of inputs) hash.update(input);
  return hash.digest('hex');
}

module.exports = { cacheKeyOf, inWebBundle };
