// The app's Metro set-up (../../metro.config.js) on this project: the reference app is bundled
// with the same transform options as the app, so the two differ only in their code.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const app = require('../../metro.config.js');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
module.exports = config;
