// The whole run, workers included, keeps one local zone other than UTC: the
// app's day separators, dates and countdowns are local, and a fault that
// mixes UTC with local time shows only off UTC.
module.exports = function globalSetup() {
  process.env.TZ = 'Asia/Damascus';
};
