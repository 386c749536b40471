const path = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

// The fault matrix's shards are the longest files by far and keep every core busy; the other files
// mostly wait on one page at a time. A fresh clone has no timings of an earlier run for jest to
// order by, so the order is set here: the first shards, then a shard and another file by turns
// (the longest other files first), so that the files that wait run beside shards that fill the
// cores, and the run ends on short files rather than on one long shard or file alone.
const SHARD = `${path.sep}faultMatrix${path.sep}shards${path.sep}`;
const SHARDS_AT_START = 4;

class ShardsInterleaved extends Sequencer {
  sort(tests) {
    // jest's own order: a failed file first, then by the last run's time, or by size on a fresh clone
    const sorted = super.sort(tests);
    const shards = sorted.filter((test) => test.path.includes(SHARD));
    const others = sorted.filter((test) => !test.path.includes(SHARD));
    const order = shards.slice(0, SHARDS_AT_START);
    shards.slice(SHARDS_AT_START).forEach((shard, index) => {
      if (others[index]) order.push(others[index]);
      order.push(shard);
    });
    return [...order, ...others.slice(Math.max(0, shards.length - SHARDS_AT_START))];
  }
}

module.exports = ShardsInterleaved;
