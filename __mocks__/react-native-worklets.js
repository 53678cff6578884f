// The library's own stand-in for its native part, which does not exist under jest.
module.exports = require('react-native-worklets/src/mock');
