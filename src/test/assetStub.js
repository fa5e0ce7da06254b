// Stands in for a required asset with a plain number.
module.exports = 1;
