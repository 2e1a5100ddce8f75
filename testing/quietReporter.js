// Jest's own report, less the PASS line of each test file that passed and printed nothing: a passing run ends in
// the summary alone, and whatever a test prints, or fails with, stands out.
const { DefaultReporter } = require('@jest/reporters');

class QuietReporter extends DefaultReporter {
  printTestFileHeader(testPath, config, result) {
    if (result.numFailingTests > 0 || result.testExecError || result.console?.length) {
      super.printTestFileHeader(testPath, config, result);
    }
  }
}

module.exports = QuietReporter;
