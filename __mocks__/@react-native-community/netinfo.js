// Answers network-status calls with the jest mock that the library ships.
module.exports = require('@react-native-community/netinfo/jest/netinfo-mock');
