/* The system's document picker: a cancel unless a test says what the user picks. */
module.exports = {
  __esModule: true,
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
};
