// Gives tests the in-memory jest mock that the storage library ships.
module.exports = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
