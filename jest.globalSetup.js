// Set before the workers start, so every test file reads dates in the same zone.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
