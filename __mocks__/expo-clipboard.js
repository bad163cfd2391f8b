/* The system clipboard, kept in memory so that a test can read what a screen copied. */
let text = '';

module.exports = {
  __esModule: true,
  setStringAsync: async (value) => {
    text = String(value);
    return true;
  },
  getStringAsync: async () => text,
  hasStringAsync: async () => text !== '',
};
