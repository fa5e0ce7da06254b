// One time zone for every Jest worker, so that local-time texts are the same on every machine.
module.exports = () => {
  process.env.TZ = 'Europe/Vilnius';
};
