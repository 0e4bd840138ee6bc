// Exposes the `stop` function as a module export of its own.
module.exports = require('./demoServer.cjs').stop;
