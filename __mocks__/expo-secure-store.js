/* The keychain, kept in the async-storage mock so that it is emptied after every test like the rest. */
const AsyncStorage = require('@react-native-async-storage/async-storage');

const PREFIX = 'keychain:';
const store = AsyncStorage.default ?? AsyncStorage;

module.exports = {
  getItemAsync: (key) => store.getItem(PREFIX + key),
  setItemAsync: (key, value) => store.setItem(PREFIX + key, value),
  deleteItemAsync: (key) => store.removeItem(PREFIX + key),
  isAvailableAsync: async () => true,
};
