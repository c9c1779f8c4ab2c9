// Under jest a bundled text asset is its text (the app reads it through src/platform/textAsset,
// which jest.setup.ts answers from that text); Metro gives the app an asset instead.
module.exports = {
  process: (source) => ({ code: `module.exports = ${JSON.stringify(source)};` }),
};
