const path = require('node:path');

/** An asset module stands for its file name, so a test can tell which file a rule names. */
module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = ${JSON.stringify(path.basename(filename))};`,
  }),
};
