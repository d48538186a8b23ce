// Jest's order of test files, with a better guess where it has no times yet.
//
// Jest starts the files that failed last time, then those it has no time for,
// then the rest, slowest first. Without times (a fresh clone) it guesses by
// file size, which starts the malformed-reply tables late: small files whose
// every row becomes eleven tests, each drawing the whole app, they are the
// longest files of the run and then end it well after the others.
const fs = require('node:fs');

const Sequencer = require('@jest/test-sequencer').default;

const TABLE = /\bdescribeMalformedReplies\(/;
// About how much longer a table runs than another test file of its size.
const TABLE_WEIGHT = 10;

class CostlyFirst extends Sequencer {
  sort(tests) {
    const costs = new Map();
    const cost = (test) => {
      if (!costs.has(test.path)) {
        const source = fs.readFileSync(test.path, 'utf8');
        costs.set(test.path, source.length * (TABLE.test(source) ? TABLE_WEIGHT : 1));
      }
      return costs.get(test.path);
    };
    tests.forEach((test) => {
      test.duration = this.time(test);
    });
    return tests.sort((a, b) => {
      const failedA = this.hasFailed(a);
      if (failedA !== this.hasFailed(b)) return failedA ? -1 : 1;
      const timedA = a.duration != null;
      if (timedA !== (b.duration != null)) return timedA ? 1 : -1;
      if (timedA) return b.duration - a.duration;
      return cost(b) - cost(a);
    });
  }
}

module.exports = CostlyFirst;
