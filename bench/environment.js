// The app's test environment with an ordinary global object. Jest runs each file in a context
// whose global is a proxy, so every read of a global (`Math`, `Object`, `Symbol`, ...) goes
// through the proxy and the context's interceptor, about a hundred times what an engine's own
// global costs: a loop calling `Math.imul` over a 2 MB text took 400 ms here, 4 ms in plain
// Node. Phones have a plain global, so the benchmarks run with one.
const vm = require('vm');

const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

class BenchEnvironment extends NativeEnvironment {
  constructor(config, context) {
    const createContext = vm.createContext;
    vm.createContext = () => createContext(vm.constants.DONT_CONTEXTIFY);
    try {
      super(config, context);
    } finally {
      vm.createContext = createContext;
    }
  }
}

module.exports = BenchEnvironment;
module.exports.TestEnvironment = BenchEnvironment;
