// A picture required by app code under plain Node: its module number, as the bundler gives one.
module.exports = 1;
