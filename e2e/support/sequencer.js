const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

// The fault matrix's shards are the longest files by far, and a fresh clone has no timings of an
// earlier run for jest to order by: the shards go first, so no worker is left with one at the end.
const SHARD = `${path.sep}faultMatrix${path.sep}shards${path.sep}`;

class ShardsFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    return [
      ...sorted.filter((test) => test.path.includes(SHARD)),
      ...sorted.filter((test) => !test.path.includes(SHARD)),
    ];
  }
}

module.exports = ShardsFirst;
