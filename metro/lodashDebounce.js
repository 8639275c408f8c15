// What react-native-element-dropdown takes from lodash's index ({ debounce }), without the rest
// of lodash that the index brings.
module.exports = { debounce: require('lodash/debounce') };
